import { Directive, effect, ElementRef, inject, input, type Signal } from '@angular/core';

/**
 * A figure that changes every second, given as the signal itself: a text such as the step time,
 * `<p [appLiveText]="stepTime"></p>`, or a transform such as the gauge's fill,
 * `<span [appLiveTransform]="turn"></span>`. The element follows its signal without the screen
 * around it being checked again: a second's tick writes these few figures and nothing else.
 */
@Directive({ selector: '[appLiveText], [appLiveTransform]' })
export class LiveFigureDirective {
  readonly appLiveText = input<Signal<string>>();
  readonly appLiveTransform = input<Signal<string>>();

  constructor() {
    const element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    // The text is changed in one text node of its own: a new node would have its style worked
    // out again every second, a changed one is only laid out and drawn.
    let node: Text | undefined;
    effect(() => {
      const text = this.appLiveText();
      if (text) {
        node ??= element.appendChild(element.ownerDocument.createTextNode(''));
        node.data = text();
      }
      const transform = this.appLiveTransform();
      if (transform) {
        element.style.transform = transform();
      }
    });
  }
}
