import { ChangeDetectionStrategy, Component, inject, signal, type OnInit } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { exercisePicture, picturePath } from '../../data/pictures';
import { afterNextPaint } from '../../app/shell/after-next-paint';
import { ModernSourcesPipe } from '../../app/shell/modern-sources.pipe';
import { MovingPictureDirective } from '../../app/shell/moving-picture.directive';
import { TextPipe } from '../../app/shell/text.pipe';
import { AppStore } from '../../app/store/app-store';
import { STORE_KEYS } from '../../app/store/store-keys';
import { descriptionLines } from '../exercise-description';
import { TabHeaderComponent } from '../../app/shell/tab-header.component';

/**
 * Exercises drawn as the tab opens, enough to fill its screen; the other entries follow once that
 * is painted, a few at a time, each batch in a task of its own after a paint, so that the first
 * pictures are asked for sooner and no long task holds the tab.
 */
const FIRST_DRAWN = 3;
const LATER_BATCH = 8;

interface CatalogueItem {
  id: number;
  name: string;
  picture: string;
  lines: string[];
}

/** The exercise catalogue: every exercise with its picture and how it is done. */
@Component({
  selector: 'app-tab4',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TabHeaderComponent, IonContent, ModernSourcesPipe, MovingPictureDirective, TextPipe],
  templateUrl: './tab4.page.html',
  styleUrl: './tab4.page.scss',
})
export class Tab4Page implements OnInit {
  private readonly store = inject(AppStore);
  protected readonly exercises = signal<CatalogueItem[]>([]);
  /** The first pictures fill the screen as the tab opens: they load at once, the rest on scroll. */
  protected readonly eagerPictures = 2;

  ngOnInit(): void {
    void this.getExercises();
  }

  private async getExercises(): Promise<void> {
    const rows = await this.store.read(STORE_KEYS.exercises);
    const items = rows.map((row) => ({
      id: row.id,
      name: row.name,
      picture: picturePath(exercisePicture(row.id)),
      lines: descriptionLines(row.description),
    }));
    this.exercises.set(items.slice(0, FIRST_DRAWN));
    this.drawOn(items, FIRST_DRAWN);
  }

  private drawOn(items: CatalogueItem[], drawn: number): void {
    if (drawn >= items.length) {
      return;
    }
    afterNextPaint(() => {
      const next = Math.min(items.length, drawn + LATER_BATCH);
      this.exercises.set(items.slice(0, next));
      this.drawOn(items, next);
    });
  }
}
