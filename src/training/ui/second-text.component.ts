import { ChangeDetectionStrategy, Component, input, type Signal } from '@angular/core';

/**
 * A text that changes every second (the step time, the rest's count), drawn by a view of its
 * own: it reads the signal it is handed, so a second refreshes this view alone and not the
 * training screen around it.
 */
@Component({
  selector: 'app-second-text',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '{{ text()() }}',
})
export class SecondTextComponent {
  readonly text = input.required<Signal<string>>();
}
