import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { TextCatalogue } from '../../app/i18n/text-catalogue';
import { TextPipe } from '../../app/shell/text.pipe';
import { DIFFICULTY_LEVELS, difficultyNameKey, difficultySegments } from '../difficulty-levels';

let barCount = 0;

/**
 * The difficulty choice: a heading over four equal segments, one a level. Segments up to the
 * chosen level are filled in that level's colour; each segment is a button that tells a screen
 * reader its level and whether it is the chosen one.
 */
@Component({
  selector: 'app-difficulty-bar',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TextPipe],
  template: `
    <h2 class="setup-heading" [id]="headingId">{{ 'select_difficulty' | t }}</h2>
    <div class="bar" role="group" [attr.aria-labelledby]="headingId" [attr.data-level]="level()">
      @for (segment of segments(); track segment.level) {
        <button
          type="button"
          class="segment"
          [class.active]="segment.active"
          [attr.data-segment]="segment.level"
          [attr.aria-pressed]="segment.chosen"
          [attr.aria-label]="segment.label"
          (click)="choose.emit(segment.level)"
        ></button>
      }
    </div>
    @if (nameKey(); as key) {
      <p class="level-name" aria-hidden="true">{{ key | t }}</p>
    }
  `,
  styles: `
    :host {
      display: block;
      padding: 0 16px;
      --segment-plain: #dfe5e2;
    }

    /* Unchosen segments stay quiet on a dark ground; the level colours read on both. */
    @media (prefers-color-scheme: dark) {
      :host {
        --segment-plain: #3a4340;
      }
    }

    .setup-heading {
      margin: 0 0 8px;
      font-size: 1rem;
      font-weight: 700;
    }

    .bar {
      display: grid;
      grid-template-columns: repeat(4, 1fr);
      gap: 6px;
    }

    .bar[data-level='1'] {
      --segment-colour: #2f9e44;
    }

    .bar[data-level='2'] {
      --segment-colour: #f59f00;
    }

    .bar[data-level='3'] {
      --segment-colour: #f4511e;
    }

    .bar[data-level='4'] {
      --segment-colour: #d32f2f;
    }

    /* The button is a full finger tall; the bar drawn in it is slimmer. */
    .segment {
      position: relative;
      min-height: 48px;
      margin: 0;
      padding: 0;
      border: 0;
      border-radius: 10px;
      background: transparent;
      cursor: pointer;
    }

    .segment::after {
      content: '';
      position: absolute;
      inset: 14px 0;
      border-radius: 10px;
      background: var(--segment-plain);
    }

    .segment.active::after {
      background: var(--segment-colour);
    }

    .level-name {
      margin: 2px 0 0;
      font-size: 0.95rem;
      font-weight: 700;
      text-align: center;
    }

    .segment:focus-visible {
      outline: 3px solid var(--ion-color-primary);
      outline-offset: 2px;
    }
  `,
})
export class DifficultyBarComponent {
  private readonly catalogue = inject(TextCatalogue);
  /** The chosen level, 1 to 4. */
  readonly level = input.required<number>();
  /** A segment was tapped: its level. */
  readonly choose = output<number>();

  protected readonly headingId = `difficulty-heading-${++barCount}`;
  /** The chosen level's name, shown under the bar; screen readers hear it from the segment. */
  protected readonly nameKey = computed(() => difficultyNameKey(this.level()));
  protected readonly segments = computed(() => {
    const text = (key: string) => this.catalogue.text(key);
    return difficultySegments(this.level()).map((segment) => ({
      ...segment,
      // "Level 2 of 4": the texts are joined here, as the catalogue holds no placeholders.
      label: `${text('difficulty_level')} ${segment.level} ${text('out_of')} ${DIFFICULTY_LEVELS.length}`,
    }));
  });
}
