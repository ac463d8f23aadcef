/*
 * Lets the user pick a weight unit and enter dumbbells in a form that keeps its values as typed
 * text. Loading reads the stored unit and dumbbells and writes them into the fields; typing
 * changes the fields alone, and saving hands them over to be parsed and stored. `dumbbells` holds
 * the last loaded or saved set, and the fields are rebuilt from it whenever the unit changes,
 * which replaces unsaved typing in the fields of its kind.
 */
import { ChangeDetectionStrategy, Component, inject, signal, type OnInit } from '@angular/core';
import { formatWeight } from '../../app/i18n/weight-format';
import { TextCatalogue } from '../../app/i18n/text-catalogue';
import { DEVICE_SERVICES } from '../../app/shell/platform.tokens';
import { TextPipe } from '../../app/shell/text.pipe';
import { AppStore } from '../../app/store/app-store';
import { convertWeight, WEIGHT_UNITS, type WeightUnit } from '../../data/weight-unit';
import type { MyDumbbells } from '../my-dumbbells';
import {
  readWeighing,
  saveDumbbells,
  storeWeightUnit,
  type DumbbellFields,
} from '../weight-settings';

/**
 * The "more" tab's weights: the unit weights are written in, and the dumbbells the user owns,
 * either fixed pairs or an adjustable pair. What is typed is stored only when it is sound; a
 * refusal says why and leaves the stored dumbbells as they were.
 */
@Component({
  selector: 'app-weight-settings',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TextPipe],
  templateUrl: './weight-settings.component.html',
  styleUrl: './weight-settings.component.scss',
})
export class WeightSettingsComponent implements OnInit {
  private readonly store = inject(AppStore);
  private readonly catalogue = inject(TextCatalogue);
  private readonly device = inject(DEVICE_SERVICES);
  protected readonly units = WEIGHT_UNITS;
  protected readonly adjustableFields = ['lightest', 'heaviest', 'step'] as const;
  protected readonly unit = signal<WeightUnit>('kg');
  protected readonly fields = signal<DumbbellFields>({
    kind: 'adjustable',
    fixed: '',
    lightest: '',
    heaviest: '',
    step: '',
  });
  /** The catalogue key of the last outcome worth telling. */
  protected readonly message = signal('');
  protected readonly refused = signal(false);
  /**
   * Kept in the unit it carries itself, which may differ from `unit`; undefined until load() has
   * read it.
   */
  private dumbbells: MyDumbbells | undefined;

  ngOnInit(): void {
    void this.load();
  }

  private async load(): Promise<void> {
    const weighing = await readWeighing(this.store, () => this.device.deviceLanguage.languageTag());
    this.unit.set(weighing.unit);
    this.dumbbells = weighing.dumbbells;
    this.fill();
  }

  /** The fields show the dumbbells in the unit of the day. */
  private fill(): void {
    // The unit can be switched before load() is done; there is nothing to convert yet, so the
    // fields stay as they are.
    const dumbbells = this.dumbbells;
    if (!dumbbells) {
      return;
    }
    const unit = this.unit();
    // Converts from the dumbbells' own unit each time, so going from kg to lb and back starts from
    // the same figures and adds up no rounding.
    const text = (weight: number) =>
      formatWeight(convertWeight(weight, dumbbells.unit, unit), this.catalogue.language);
    // Fixed weights are joined by blanks because `splitWeights` parts at blanks in every language,
    // while a comma may be a decimal sign. The fields of the other kind keep their text.
    this.fields.set(
      dumbbells.kind === 'fixed'
        ? { ...this.fields(), kind: 'fixed', fixed: dumbbells.weights.map(text).join(' ') }
        : {
            ...this.fields(),
            kind: 'adjustable',
            lightest: text(dumbbells.lightest),
            heaviest: text(dumbbells.heaviest),
            step: text(dumbbells.step),
          },
    );
  }

  protected chooseUnit(unit: WeightUnit): void {
    if (unit === this.unit()) {
      return;
    }
    // Must come before fill(), which reads this signal to know the unit to convert into.
    this.unit.set(unit);
    this.message.set('');
    void storeWeightUnit(this.store, unit);
    this.fill();
  }

  protected chooseKind(kind: DumbbellFields['kind']): void {
    this.fields.set({ ...this.fields(), kind });
    this.message.set('');
  }

  protected typed(field: Exclude<keyof DumbbellFields, 'kind'>, event: Event): void {
    this.fields.set({ ...this.fields(), [field]: (event.target as HTMLInputElement).value });
  }

  protected async save(): Promise<void> {
    const outcome = await saveDumbbells(
      this.store,
      this.fields(),
      this.unit(),
      this.catalogue.language,
    );
    // A refusal or a failed write brings no `saved`, so the earlier dumbbells stay the source for
    // fill(), and the typed text is left for correction.
    if (outcome.saved) {
      this.dumbbells = outcome.saved;
    }
    this.refused.set(!outcome.saved);
    this.message.set(outcome.message);
  }
}
