import type { ViewWillEnter } from '@ionic/angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  CUSTOM_ELEMENTS_SCHEMA,
  computed,
  DOCUMENT,
  effect,
  ElementRef,
  inject,
  signal,
  viewChild,
  type OnInit,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import type { ToggleCustomEvent } from '@ionic/core/components';
import { defineCustomElement as defineToggle } from '@ionic/core/components/ion-toggle.js';
import { TextCatalogue } from '../../app/i18n/text-catalogue';
import { ExerciseMotion } from '../../app/shell/exercise-motion.service';
import { IconComponent } from '../../app/shell/icon.component';
import { ModernSourcesPipe } from '../../app/shell/modern-sources.pipe';
import { FILE_EXPORT, LOGGER } from '../../app/shell/platform.tokens';
import { TextPipe } from '../../app/shell/text.pipe';
import { AppStartup } from '../../app/startup/app-startup';
import { AppStore } from '../../app/store/app-store';
import { deviceZoneOffset } from '../../dashboard/local-days';
import { DataBackup, type ChosenBackup, type MessageKeys } from '../data-backup';
import { WorkoutSettings, type SettingNumber, type SettingsState } from '../workout-settings';
import { TabHeaderComponent } from '../../app/shell/tab-header.component';
import { WeightSettingsComponent } from './weight-settings.component';

type ValidBackup = Extract<ChosenBackup, { status: 'valid' }>;

// The switches are Ionic's ion-toggle element as shipped, bound by its property and its event.
// `@ionic/angular`'s wrapper would add its form control, whose code the bundler puts into the
// first load of the app.
defineToggle();

/** The "more" tab: the app's name and version, the workout settings, backup and restore. */
@Component({
  selector: 'app-tab5',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TabHeaderComponent,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IconComponent,
    ModernSourcesPipe,
    TextPipe,
    WeightSettingsComponent,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './tab5.page.html',
  styleUrl: './tab5.page.scss',
})
export class Tab5Page implements OnInit, ViewWillEnter {
  protected readonly version = 'v1.2';
  private readonly motion = inject(ExerciseMotion);
  private readonly settings = new WorkoutSettings(inject(AppStore), (state) => {
    this.state.set(state);
    this.motion.show(state.useAnimation);
  });
  private readonly state = signal<SettingsState>(this.settings.state);
  protected readonly playMusic = computed(() => this.state().playMusic);
  protected readonly useVibration = computed(() => this.state().useVibration);
  protected readonly useSpeech = computed(() => this.state().useSpeech);
  protected readonly useAnimation = computed(() => this.state().useAnimation);
  protected readonly setsOneAtATime = computed(() => this.state().setsOneAtATime);

  private readonly catalogue = inject(TextCatalogue);
  private readonly document = inject(DOCUMENT);
  private readonly backup = new DataBackup({
    store: inject(AppStore),
    files: inject(FILE_EXPORT),
    seeding: inject(AppStartup).seeding,
    wallClock: () => Date.now(),
    offset: deviceZoneOffset,
    log: inject(LOGGER),
  });
  private readonly fileInput = viewChild.required<ElementRef<HTMLInputElement>>('fileInput');
  /** An export, a file being read or a restore under way: the buttons wait. */
  protected readonly busy = signal(false);
  /** The last outcome worth telling, as text. */
  protected readonly message = signal('');
  /** The checked backup waiting for the user's confirmation. */
  protected readonly chosen = signal<ValidBackup | undefined>(undefined);
  protected readonly chosenDate = computed(() => {
    const at = this.chosen()?.exportedAt;
    if (at === undefined) {
      return undefined;
    }
    const date = new Intl.DateTimeFormat(this.catalogue.language, {
      dateStyle: 'medium',
      timeStyle: 'short',
    }).format(at);
    return `${this.catalogue.text('backup_from')} ${date}`;
  });
  private readonly confirmDialog =
    viewChild.required<ElementRef<HTMLDialogElement>>('confirmDialog');

  constructor() {
    // The browser's own modal dialog: it keeps the focus inside and closes on Escape.
    effect(() => {
      const dialog = this.confirmDialog().nativeElement;
      if (this.chosen() && !dialog.open) {
        dialog.showModal();
      }
    });
  }

  private entered = false;

  /** Shown again, the switches show what is stored now. */
  ionViewWillEnter(): void {
    if (this.entered) {
      void this.settings.shown();
    }
    this.entered = true;
  }

  ngOnInit(): void {
    void this.settings.load();
  }

  protected toggle(setting: SettingNumber, event: ToggleCustomEvent): void {
    if (event.detail.checked) {
      this.setOn(setting);
    } else {
      this.setOff(setting);
    }
  }

  setOn(setting: SettingNumber): void {
    this.settings.setOn(setting);
  }

  setOff(setting: SettingNumber): void {
    this.settings.setOff(setting);
  }

  protected exportBackup(): void {
    void this.run(() => this.backup.exportBackup());
  }

  protected exportHistory(): void {
    void this.run(() => this.backup.exportHistory());
  }

  protected chooseFile(): void {
    this.message.set('');
    const input = this.fileInput().nativeElement;
    // The same file chosen twice in a row must still be read again.
    input.value = '';
    input.click();
  }

  protected fileChosen(): void {
    const file = this.fileInput().nativeElement.files?.[0];
    if (file) {
      void this.run(() => this.check(file));
    }
  }

  protected confirmClosed(): void {
    this.chosen.set(undefined);
  }

  private async check(file: File): Promise<MessageKeys | undefined> {
    const tooLarge = this.backup.tooLarge(file.size);
    if (tooLarge) {
      return tooLarge;
    }
    let text: string;
    try {
      text = await file.text();
    } catch {
      return this.backup.unreadable();
    }
    const chosen = this.backup.choose(text);
    if (chosen.status === 'refused') {
      return chosen.message;
    }
    this.chosen.set(chosen);
    return undefined;
  }

  protected restore(): void {
    const chosen = this.chosen();
    if (!chosen) {
      return;
    }
    void this.run(async () => {
      const failed = await this.backup.restore(chosen.backup);
      if (failed) {
        this.confirmDialog().nativeElement.close();
      } else {
        // Every screen reads the restored state afresh, as at a launch.
        this.document.location.reload();
      }
      return failed;
    });
  }

  private async run(work: () => Promise<MessageKeys | undefined>): Promise<void> {
    if (this.busy()) {
      return;
    }
    this.busy.set(true);
    this.message.set('');
    try {
      const message = await work();
      this.message.set(message?.map((key) => this.catalogue.text(key)).join(' ') ?? '');
    } finally {
      this.busy.set(false);
    }
  }
}
