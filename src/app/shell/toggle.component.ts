import {
  ChangeDetectionStrategy,
  Component,
  effect,
  ElementRef,
  inject,
  input,
} from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-toggle.js';

defineCustomElement();

/**
 * Ionic's switch, read through its `ionChange` event only. It does without the form control of
 * `@ionic/angular`'s toggle, which would bring Angular's forms into the app's first load.
 */
@Component({
  selector: 'ion-toggle',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content></ng-content>',
})
export class ToggleComponent {
  readonly checked = input(false);
  private readonly element = inject<ElementRef<HTMLIonToggleElement>>(ElementRef).nativeElement;

  constructor() {
    effect(() => {
      this.element.checked = this.checked();
    });
  }
}
