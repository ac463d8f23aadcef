import {
  afterNextRender,
  computed,
  DestroyRef,
  Directive,
  ElementRef,
  inject,
  input,
  signal,
} from '@angular/core';
import { movingSources } from '../../data/pictures';
import { ExerciseMotion } from './exercise-motion.service';

const ANIMATION_FILE = /-moving-\d+\.webp$/;

/**
 * The animated form of an exercise picture, as the first `<source>` of its `<picture>`:
 * `<source [appMovingPicture]="path" [moving]="…" sizes="100vw" />` before the still's sources.
 * It offers the animation while the setting allows it, the screen asks for movement and the
 * picture is in view; a user who asks the system for less motion, or an animation that cannot
 * be loaded (offline, never shown before), gets the still. The browser runs the animation: no
 * script works per frame.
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
  protected readonly sources = computed(() =>
    movingSources(this.appMovingPicture(), {
      setting: this.motion.on(),
      moving: this.moving(),
      inView: this.inView(),
      failed: this.failedPath() === this.appMovingPicture(),
    }),
  );

  constructor() {
    const source = inject<ElementRef<HTMLSourceElement>>(ElementRef).nativeElement;
    const destroyRef = inject(DestroyRef);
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
      const observer = new IntersectionObserver((entries) => {
        this.inView.set(entries.some((entry) => entry.isIntersecting));
      });
      observer.observe(image);
      destroyRef.onDestroy(() => {
        observer.disconnect();
        image.removeEventListener('error', failed);
      });
    });
  }
}
