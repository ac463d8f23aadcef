import { DestroyRef, Directive, ElementRef, inject, input, type OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { Observable } from 'rxjs';

/**
 * A figure that changes every second, given as a stream of its values: a text such as the step
 * time, `<p [appLiveText]="stepTime"></p>`, or a transform such as the gauge's fill,
 * `<span [appLiveTransform]="turn"></span>`. The element is written as each value comes, outside
 * change detection: a second's tick writes these few figures, and Angular checks nothing.
 */
@Directive({ selector: '[appLiveText], [appLiveTransform]' })
export class LiveFigureDirective implements OnInit {
  readonly appLiveText = input<Observable<string>>();
  readonly appLiveTransform = input<Observable<string>>();

  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    const element = this.element;
    const text = this.appLiveText();
    if (text) {
      // The text is changed in one text node of its own: a new node would have its style worked
      // out again every second, a changed one is only laid out and drawn.
      const node = element.appendChild(element.ownerDocument.createTextNode(''));
      text.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((value) => {
        node.data = value;
      });
    }
    this.appLiveTransform()
      ?.pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((value) => {
        element.style.transform = value;
      });
  }
}
