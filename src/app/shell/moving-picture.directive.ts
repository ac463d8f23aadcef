import {
  afterNextRender,
  computed,
  DestroyRef,
  Directive,
  effect,
  ElementRef,
  inject,
  input,
  signal,
} from '@angular/core';
import { movingSources } from '../../data/pictures';
import { ExerciseMotion } from './exercise-motion.service';

const ANIMATION_FILE = /-moving-\d+\.webp$/;
/**
 * How long a picture moves before it rests on its still: a few loops show the movement, and a
 * moving picture costs the phone's decoder, compositor and graphics a steady share of its power
 * for as long as it runs. A tap on the picture plays it again.
 */
export const MOVES_FOR_MS = 9_000;

/**
 * The animated form of an exercise picture, as the first `<source>` of its `<picture>`:
 * `<source [appMovingPicture]="path" [moving]="…" sizes="100vw" />` before the still's sources.
 * It offers the animation while the setting allows it, the screen asks for movement and the
 * picture is in view; a user who asks the system for less motion, or an animation that cannot
 * be loaded (offline, never shown before), gets the still. The browser runs the animation: no
 * script works per frame. It moves for `MOVES_FOR_MS` each time it is asked to, and again on a tap.
 */
@Directive({
  selector: 'source[appMovingPicture]',
  host: {
    type: 'image/webp',
    media: '(prefers-reduced-motion: no-preference)',
    '[attr.srcset]': 'sources() || null',
  },
})
export class MovingPictureDirective {
  /** Path of the exercise picture, "assets/imgs/ex5.jpg". */
  readonly appMovingPicture = input.required<string>();
  /** Whether the screen shows the movement now. */
  readonly moving = input(true);

  private readonly motion = inject(ExerciseMotion);
  private readonly inView = signal(false);
  private readonly failedPath = signal('');
  private readonly resting = signal(false);
  private restTimer: ReturnType<typeof setTimeout> | undefined;
  protected readonly sources = computed(() =>
    movingSources(this.appMovingPicture(), {
      setting: this.motion.on(),
      moving: this.moving() && !this.resting(),
      inView: this.inView(),
      failed: this.failedPath() === this.appMovingPicture(),
    }),
  );

  constructor() {
    const source = inject<ElementRef<HTMLSourceElement>>(ElementRef).nativeElement;
    const destroyRef = inject(DestroyRef);
    // A new picture, or the screen asking for movement again, moves anew for a while.
    effect(() => {
      this.appMovingPicture();
      if (this.moving()) {
        this.moveAgain();
      }
    });
    destroyRef.onDestroy(() => {
      clearTimeout(this.restTimer);
    });
    afterNextRender(() => {
      const image = source.parentElement?.querySelector('img');
      if (!image) {
        return;
      }
      const failed = () => {
        if (ANIMATION_FILE.test(image.currentSrc)) {
          this.failedPath.set(this.appMovingPicture());
        }
      };
      image.addEventListener('error', failed);
      const replay = () => {
        this.moveAgain();
      };
      image.addEventListener('click', replay);
      const observer = new IntersectionObserver((entries) => {
        this.inView.set(entries.some((entry) => entry.isIntersecting));
      });
      observer.observe(image);
      destroyRef.onDestroy(() => {
        observer.disconnect();
        image.removeEventListener('error', failed);
        image.removeEventListener('click', replay);
      });
    });
  }

  private moveAgain(): void {
    clearTimeout(this.restTimer);
    this.resting.set(false);
    this.restTimer = setTimeout(() => {
      this.resting.set(true);
    }, MOVES_FOR_MS);
  }
}
