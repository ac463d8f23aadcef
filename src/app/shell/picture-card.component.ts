import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import type { ProgramFacts } from '../../programs/program-facts';
import type { ProgramTag } from '../../programs/programs-list';
import { durationFigure } from '../../training/duration-text';
import type { WorkoutFacts } from '../../workouts/workout-facts';
import { CountPipe } from './count.pipe';
import { IconComponent } from './icon.component';
import { ModernSourcesPipe } from './modern-sources.pipe';
import { TextPipe } from './text.pipe';

/**
 * A picture card of a workout or a program: the picture filling the card under a gradient that
 * darkens towards the bottom edge, the name in white at the lower left, and optionally a tag at
 * the top left and a play mark at the lower right. Below the name a workout's card tells its
 * length, number of exercises and kind, a program's its weeks and training days a week and, once
 * started, how many days are done, with a thin bar. The whole card is one button.
 */
@Component({
  selector: 'app-picture-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CountPipe, IconComponent, ModernSourcesPipe, TextPipe],
  template: `
    <button
      type="button"
      class="card"
      [class.wide]="wide()"
      [class.informs]="workoutFacts() || programFacts()"
      [style.--shade-from]="shadeFrom() + '%'"
      (click)="opened.emit()"
    >
      @if (picture()) {
        <picture>
          <source type="image/webp" [srcset]="picture() | modernSources" [sizes]="sizes()" />
          <img
            class="picture"
            [src]="picture()"
            alt=""
            [attr.loading]="eager() ? 'eager' : 'lazy'"
            [attr.fetchpriority]="eager() ? 'high' : null"
            decoding="async"
          />
        </picture>
      }
      <span class="shade" aria-hidden="true"></span>
      @if (tag(); as tag) {
        <span class="tag" [class.current]="tag.current">
          @if (tag.current) {
            {{ 'current' | t }}
          } @else {
            {{ tag.weeks }} {{ 'weeks' | t }}
          }
        </span>
      }
      <span class="foot">
        <span class="name">{{ name() }}</span>
        @if (workoutFacts(); as facts) {
          <span class="facts" data-facts="workout">
            <span class="fact">{{ durationOf(facts) }} {{ 'minutes_short' | t }}</span
            ><span class="fact">{{ facts.exerciseCount | count }} {{ 'exercises_small' | t }}</span
            ><span class="fact">{{ 'workout_' + facts.kind | t }}</span>
          </span>
        }
        @if (programFacts(); as facts) {
          <span class="facts" data-facts="program">
            <span class="fact">{{ facts.weeks | count }} {{ 'weeks' | t }}</span
            ><span class="fact"
              >{{ facts.trainingDaysPerWeek | count }} {{ 'training_days_week' | t }}</span
            >
          </span>
          @if (facts.daysDone > 0) {
            <span class="done-days" data-facts="progress"
              >{{ facts.daysDone | count }} {{ 'out_of' | t }} {{ facts.totalDays | count }}
              {{ 'days_done' | t }}</span
            >
          }
        }
      </span>
      @if (programFacts(); as facts) {
        @if (facts.daysDone > 0) {
          <span class="bar" aria-hidden="true"
            ><span class="bar-fill" [style.width.%]="facts.percent"></span
          ></span>
        }
      }
      @if (playMark()) {
        <span class="play" aria-hidden="true"><app-icon name="play"></app-icon></span>
      }
    </button>
  `,
  styles: `
    :host {
      display: block;
      container-type: inline-size;
    }

    /* The tag at the top and the name at the bottom are laid out in the card's own flow: when a
       language's name and facts need more room than the picture's shape leaves, the card grows
       instead of the tag covering the name. */
    .card {
      position: relative;
      display: flex;
      flex-direction: column;
      align-items: flex-start;
      gap: 8px;
      box-sizing: border-box;
      width: 100%;
      /* The picture's shape, 16 : 9 of the card's width, as the least height. */
      min-height: 56.25cqw;
      margin: 0;
      padding-block: 10px;
      padding-inline: 12px 56px;
      border: 0;
      border-radius: 12px;
      overflow: hidden;
      background: var(--tarvelo-dark);
      color: #fff;
      font: inherit;
      text-align: start;
      cursor: pointer;
    }

    .card.wide {
      min-height: 40cqw;
      padding-inline-end: 12px;
    }

    .card:focus-visible {
      outline: 3px solid var(--tarvelo-accent);
      outline-offset: 2px;
    }

    .picture {
      position: absolute;
      inset: 0;
      width: 100%;
      height: 100%;
      object-fit: cover;
    }

    .shade {
      position: absolute;
      inset: 0;
      background: linear-gradient(
        to bottom,
        rgba(0, 0, 0, 0) var(--shade-from, 50%),
        rgba(0, 0, 0, 0.8) 100%
      );
    }

    /* On a low wide card the facts under the name reach up to where the gradient starts: the
       dark begins at the top there. */
    .wide.informs .shade {
      background: linear-gradient(
        to bottom,
        rgba(0, 0, 0, 0) 0%,
        rgba(0, 0, 0, 0.45) 40%,
        rgba(0, 0, 0, 0.85) 100%
      );
    }

    .informs .foot {
      text-shadow: 0 1px 3px rgba(0, 0, 0, 0.7);
    }

    .tag {
      position: relative;
      flex: none;
      margin-inline-start: -2px;
      max-width: 100%;
      box-sizing: border-box;
      padding: 3px 10px;
      border-radius: 999px;
      background: var(--tarvelo-green);
      color: var(--tarvelo-dark);
      font-size: 0.75rem;
      font-weight: 700;
      white-space: nowrap;
      overflow: hidden;
      text-overflow: ellipsis;
    }

    .tag.current {
      background: var(--tarvelo-dark);
      color: #fff;
    }

    .foot {
      position: relative;
      flex: none;
      align-self: stretch;
      margin-top: auto;
      display: flex;
      flex-direction: column;
      gap: 2px;
      color: #fff;
    }

    .name {
      font-size: 1.1rem;
      font-weight: 700;
      line-height: 1.2;
      overflow-wrap: anywhere;
    }

    .wide .name {
      font-size: 1rem;
    }

    .facts {
      display: flex;
      flex-wrap: wrap;
      column-gap: 14px;
      font-size: 0.8rem;
      font-weight: 500;
      line-height: 1.3;
    }

    .fact {
      white-space: nowrap;
    }

    .done-days {
      font-size: 0.8rem;
      font-weight: 700;
      color: var(--tarvelo-green);
    }

    .bar {
      position: absolute;
      inset-inline: 0;
      bottom: 0;
      height: 4px;
      background: rgba(255, 255, 255, 0.3);
    }

    .bar-fill {
      display: block;
      height: 100%;
      background: var(--tarvelo-green);
    }

    .play {
      position: absolute;
      inset-inline-end: 12px;
      bottom: 10px;
      display: flex;
      align-items: center;
      justify-content: center;
      width: 34px;
      height: 34px;
      border-radius: 50%;
      background: rgba(255, 255, 255, 0.3);
      border: 1px solid rgba(255, 255, 255, 0.6);
      font-size: 16px;
    }

    .play app-icon {
      margin-inline-start: 2px;
    }
  `,
})
export class PictureCardComponent {
  /** Path of the picture; empty for none (the card then shows its dark ground). */
  readonly picture = input.required<string>();
  /** How wide the card is drawn, as an `<img>`'s `sizes`: the whole screen unless told. */
  readonly sizes = input('100vw');
  readonly name = input.required<string>();
  /** Percent of the card's height where the gradient begins. */
  readonly shadeFrom = input(50);
  /** A wide picture (the dashboard's rows) rather than a normal one. */
  readonly wide = input(false);
  readonly playMark = input(false);
  /** One of the cards a screen opens with in view: its picture loads at once and first. */
  readonly eager = input(false);
  readonly tag = input<ProgramTag | undefined>(undefined);
  readonly workoutFacts = input<WorkoutFacts | undefined>(undefined);
  readonly programFacts = input<ProgramFacts | undefined>(undefined);
  readonly opened = output();

  /** The estimate as the workout screen writes it: "8:45", "9". */
  protected durationOf(facts: WorkoutFacts): string {
    return durationFigure(facts.seconds);
  }
}
