import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { CountPipe } from '../../app/shell/count.pipe';
import { IconComponent } from '../../app/shell/icon.component';
import { ModernSourcesPipe } from '../../app/shell/modern-sources.pipe';
import { TextPipe } from '../../app/shell/text.pipe';
import { picturePath, widePicture } from '../../data/pictures';
import { pictureParam } from '../../app/navigation/route-params';
import type { TodayChoice } from '../today-card';

/**
 * The dashboard's Today card: the current program's next day with its minutes and calories,
 * opening the day in one tap; a rest day with its one-tap completion beside the way to its
 * calendar; a finished program or, with none current, the first program to start, each opening
 * the program's calendar.
 */
@Component({
  selector: 'app-today-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CountPipe, IconComponent, ModernSourcesPipe, TextPipe],
  templateUrl: './today-card.component.html',
  styleUrl: './today-card.component.scss',
})
export class TodayCardComponent {
  readonly today = input.required<TodayChoice>();
  /** The rest day is being stored: its button waits. */
  readonly busy = input(false);
  /** The card was tapped: the day screen of a training day, else the program's calendar. */
  readonly opened = output();
  /** The rest day's button was tapped. */
  readonly restDone = output();

  protected readonly picture = computed(() =>
    picturePath(pictureParam(widePicture(this.today().program.image))),
  );
}
