import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  signal,
  type OnInit,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { afterNextPaint } from '../../app/shell/after-next-paint';
import { ModernSourcesPipe } from '../../app/shell/modern-sources.pipe';
import { MovingPictureDirective } from '../../app/shell/moving-picture.directive';
import { ASSET_READER } from '../../app/shell/platform.tokens';
import { ScreenHeaderComponent } from '../../app/shell/screen-header.component';
import { TextPipe } from '../../app/shell/text.pipe';
import { AppStore } from '../../app/store/app-store';
import { STORE_KEYS } from '../../app/store/store-keys';
import { modernSources } from '../../data/pictures';
import type { Exercise } from '../../data/records';
import { ExerciseSheetComponent } from './exercise-sheet.component';
import {
  BODY_PARTS,
  BODY_PARTS_FILE,
  catalogueEntry,
  findExercises,
  toBodyParts,
  type BodyPart,
  type CatalogueEntry,
} from '../exercise-search';

/**
 * Exercises drawn as the tab opens, enough to fill its screen; the other entries follow once that
 * is painted, a few at a time, each batch in a task of its own after a paint, so that the first
 * pictures are asked for sooner and no long task holds the tab.
 */
const FIRST_DRAWN = 6;
const LATER_BATCH = 12;
/** How wide an entry's picture is drawn, as its picture element tells the browser. */
const PICTURE_SIZES = '(min-width: 768px) 160px, 112px';
const NO_PARTS: ReadonlyMap<number, BodyPart> = new Map();

/**
 * The exercise catalogue: every exercise with its picture and how it is done, found by a search
 * over names and descriptions and filtered by body part; an entry opens the exercise's sheet.
 */
@Component({
  selector: 'app-tab4',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ScreenHeaderComponent,
    IonContent,
    ExerciseSheetComponent,
    ModernSourcesPipe,
    MovingPictureDirective,
    TextPipe,
  ],
  templateUrl: './tab4.page.html',
  styleUrl: './tab4.page.scss',
})
export class Tab4Page implements OnInit {
  private readonly store = inject(AppStore);
  private readonly assets = inject(ASSET_READER);
  private readonly rows = signal<readonly Exercise[]>([]);
  /** Each exercise's body part, from the body-parts file; `undefined` while it is being read. */
  private readonly parts = signal<ReadonlyMap<number, BodyPart> | undefined>(undefined);
  /**
   * The entries, drawn as soon as the exercises are read; their body parts join them when the
   * file has come, so that the list does not wait for it.
   */
  private readonly entries = computed(() => {
    const parts = this.parts();
    const entries = this.entriesWithoutParts();
    return parts ? entries.map((entry) => ({ ...entry, bodyPart: parts.get(entry.id) })) : entries;
  });
  private readonly entriesWithoutParts = computed(() =>
    this.rows().map((row) => catalogueEntry(row, NO_PARTS)),
  );
  /** How many entries are drawn so far; all of them once the first paint is done. */
  private readonly drawn = signal(FIRST_DRAWN);
  protected readonly search = signal('');
  protected readonly bodyPart = signal<BodyPart | undefined>(undefined);
  /** The chips: the body parts some exercise has, none when the body-parts file is missing. */
  protected readonly bodyParts = computed(() =>
    BODY_PARTS.filter((part) => this.entries().some((entry) => entry.bodyPart === part)),
  );
  protected readonly found = computed(() =>
    findExercises(this.entries(), this.search(), this.bodyPart()),
  );
  protected readonly shown = computed(() => this.found().slice(0, this.drawn()));
  /** The chips' row keeps its place while the body-parts file is being read. */
  protected readonly partsPending = computed(() => this.parts() === undefined);
  /** The search or a filter found nothing, though there are exercises. */
  protected readonly nothingFound = computed(
    () => this.entries().length > 0 && this.found().length === 0,
  );
  /** The exercise whose sheet shows; none while it is closed. */
  protected readonly shownExercise = signal<number | undefined>(undefined);
  /** The first pictures fill the screen as the tab opens: they load at once, the rest on scroll. */
  protected readonly eagerPictures = 4;
  protected readonly pictureSizes = PICTURE_SIZES;

  ngOnInit(): void {
    void this.getExercises();
  }

  protected searchFor(text: string): void {
    this.search.set(text);
  }

  /** A chip was tapped: its body part is filtered by, or, tapped again, no longer. */
  protected toggleBodyPart(part: BodyPart | undefined): void {
    this.bodyPart.set(part === this.bodyPart() ? undefined : part);
  }

  /** An entry was tapped: its exercise's sheet opens. */
  protected openExercise(entry: CatalogueEntry): void {
    this.shownExercise.set(entry.id);
  }

  protected closeExercise(): void {
    this.shownExercise.set(undefined);
  }

  private async getExercises(): Promise<void> {
    void this.assets
      .readJson(BODY_PARTS_FILE)
      .then(toBodyParts, () => toBodyParts(undefined))
      .then((parts) => {
        this.parts.set(parts);
      });
    const rows = await this.store.read(STORE_KEYS.exercises);
    this.rows.set(rows);
    this.askForFirstPictures();
    this.drawOn(rows.length);
  }

  /**
   * Asks for the first entries' pictures, in the size their picture elements will choose, as
   * soon as the entries are known: they load while the list is being built, and the elements
   * find them loaded.
   */
  private askForFirstPictures(): void {
    for (const entry of this.found().slice(0, this.eagerPictures)) {
      const picture = new Image();
      picture.sizes = PICTURE_SIZES;
      picture.srcset = modernSources(entry.picture);
    }
  }

  private drawOn(total: number): void {
    if (this.drawn() >= total) {
      return;
    }
    afterNextPaint(() => {
      this.drawn.update((drawn) => Math.min(total, drawn + LATER_BATCH));
      this.drawOn(total);
    });
  }
}
