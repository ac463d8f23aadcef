/*
 * Shows one exercise in an Ionic modal, driven by the id its parent passes in. An effect hands
 * each new id to show(), which reads the exercises from the store and sets the exercise signal;
 * that one signal both opens the modal and fills its template. Closing ends in the modal's
 * didDismiss event, where close() clears the signal and emits closed. The parent must then reset
 * its id: the effect runs again only when the input changes, so the same exercise could not be
 * opened twice in a row otherwise.
 */
import {
  ChangeDetectionStrategy,
  Component,
  effect,
  inject,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonModal } from '@ionic/angular/ion-modal';
import { IconComponent } from '../../app/shell/icon.component';
import { ModernSourcesPipe } from '../../app/shell/modern-sources.pipe';
import { MovingPictureDirective } from '../../app/shell/moving-picture.directive';
import { TextPipe } from '../../app/shell/text.pipe';
import { AppStore } from '../../app/store/app-store';
import { STORE_KEYS } from '../../app/store/store-keys';
import { exercisePicture, picturePath } from '../../data/pictures';
import { descriptionLines } from '../exercise-description';

/** What the sheet shows of one exercise. */
interface SheetExercise {
  /**
   * The id that was asked for, kept even when no record has it.
   */
  readonly id: number;
  /**
   * Worked out from the id alone, so it needs no record.
   */
  readonly picture: string;
  /**
   * Empty when the record is lacking; the template then leaves out the heading.
   */
  readonly name: string;
  /**
   * Empty for a lacking or blank description, which leaves out the paragraph.
   */
  readonly lines: readonly string[];
}

/**
 * One exercise's picture, name and description from the catalogue, as a sheet over the screen
 * that opened it. It shows while `exerciseId` names an exercise and closes by its close control, a
 * swipe down, a tap beside it or the back key; then `closed` tells the screen, which sets `exerciseId` back to
 * `undefined`. An id the catalogue lacks still shows the picture.
 */
@Component({
  selector: 'app-exercise-sheet',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonModal,
    IonContent,
    IconComponent,
    ModernSourcesPipe,
    MovingPictureDirective,
    TextPipe,
  ],
  template: `
    <ion-modal
      class="exercise-sheet"
      [isOpen]="exercise() !== undefined"
      [initialBreakpoint]="0.8"
      [breakpoints]="[0, 0.8, 1]"
      [handle]="true"
      (didDismiss)="close()"
    >
      <ng-template>
        @if (exercise(); as exercise) {
          <ion-content class="sheet-content">
            <article class="sheet" [attr.data-exercise-id]="exercise.id">
              <button
                type="button"
                class="sheet-close"
                [attr.aria-label]="'close' | t"
                (click)="dismiss()"
              >
                <app-icon name="close" aria-hidden="true" />
              </button>
              <picture>
                <source
                  [appMovingPicture]="exercise.picture"
                  sizes="(min-width: 768px) 60vw, 100vw"
                />
                <source
                  type="image/webp"
                  [srcset]="exercise.picture | modernSources"
                  sizes="(min-width: 768px) 60vw, 100vw"
                />
                <img
                  class="sheet-picture"
                  [src]="exercise.picture"
                  [alt]="exercise.name"
                  width="1200"
                  height="900"
                />
              </picture>
              @if (exercise.name) {
                <h2 class="sheet-name">{{ exercise.name }}</h2>
              }
              @if (exercise.lines.length > 0) {
                <p class="sheet-description">
                  @for (line of exercise.lines; track $index; let last = $last) {
                    {{ line }}
                    @if (!last) {
                      <br />
                    }
                  }
                </p>
              }
            </article>
          </ion-content>
        }
      </ng-template>
    </ion-modal>
  `,
  styles: `
    .sheet {
      position: relative;
      max-width: 640px;
      margin: 0 auto;
      padding: 8px 16px calc(24px + var(--ion-safe-area-bottom, 0px));
    }

    /* Over the picture's top corner, readable on any picture. */
    .sheet-close {
      position: absolute;
      top: 16px;
      inset-inline-end: 24px;
      z-index: 1;
      display: grid;
      place-items: center;
      width: 48px;
      height: 48px;
      margin: 0;
      padding: 0;
      border: 0;
      border-radius: 50%;
      background: rgba(31, 42, 39, 0.82);
      color: #fff;
      font-size: 26px;
      cursor: pointer;

      &:focus-visible {
        outline: 3px solid var(--ion-color-primary);
        outline-offset: 2px;
      }
    }

    .sheet-picture {
      display: block;
      width: 100%;
      height: auto;
      border-radius: 12px;
      background: var(--ion-color-light);
    }

    .sheet-name {
      margin: 16px 0 8px;
      font-size: 1.4rem;
      font-weight: 700;
      overflow-wrap: anywhere;
    }

    .sheet-description {
      margin: 0;
      font-size: 1.05rem;
      line-height: 1.5;
    }
  `,
})
export class ExerciseSheetComponent {
  private readonly store = inject(AppStore);
  /** The exercise to show; `undefined` keeps the sheet closed. */
  readonly exerciseId = input<number | undefined>();
  /** The sheet was closed by the user. */
  readonly closed = output();

  /**
   * Any value here opens the modal and `undefined` closes it, so it is set only once the whole
   * content is ready.
   */
  protected readonly exercise = signal<SheetExercise | undefined>(undefined);
  /** Counts the catalogue reads, so that only the latest one is shown. */
  private reads = 0;

  /**
   * The id is read inside the effect so that a change of it runs show() again. The read counter is
   * a plain field, not a signal, so counting up does not set off the effect.
   */
  constructor() {
    effect(() => {
      void this.show(this.exerciseId());
    });
  }

  private readonly modal = viewChild.required(IonModal);

  /**
   * Asks the modal to close instead of clearing the signal, which would take the content out of
   * the template while the sheet is still sliding away. The signal is cleared afterwards, through
   * didDismiss and close().
   */
  protected dismiss(): void {
    void this.modal().dismiss();
  }

  /**
   * Runs once the modal has gone, however it was closed, and brings the signal back in line with
   * it.
   */
  protected close(): void {
    this.exercise.set(undefined);
    this.closed.emit();
  }

  private async show(id: number | undefined): Promise<void> {
    // Counted before the id is checked, so that an `undefined` id also outdates a read still under
    // way. If id 3 starts read 1 and the id is cleared before it ends, the counter stands at 2 and
    // read 1 is dropped, so the sheet does not open late.
    const reading = ++this.reads;
    if (id === undefined || !Number.isSafeInteger(id) || id < 1) {
      this.exercise.set(undefined);
      return;
    }
    const rows = await this.store.read(STORE_KEYS.exercises);
    if (reading !== this.reads) {
      return;
    }
    // No match is not an error: the name becomes empty and descriptionLines gives no lines for
    // `undefined`, which leaves the picture alone on the sheet.
    const row = rows.find((entry) => entry.id === id);
    this.exercise.set({
      id,
      picture: picturePath(exercisePicture(id)),
      name: row?.name ?? '',
      lines: descriptionLines(row?.description),
    });
  }
}
