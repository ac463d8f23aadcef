import { ChangeDetectionStrategy, Component, signal, type OnDestroy } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

/**
 * A tab whose only work is a text that changes once a second, as a timer screen's digits do:
 * what the framework costs for that, the least a training screen can cost.
 */
@Component({
  selector: 'app-timer',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>Timer</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <p class="time">{{ text() }}</p>
    </ion-content>
  `,
  styles: `
    .time {
      font-size: 3.5rem;
      text-align: center;
    }
  `,
})
export class TimerPage implements OnDestroy {
  private left = 3600;
  protected readonly text = signal(TimerPage.clock(this.left));
  private readonly handle = setInterval(() => {
    this.left -= 1;
    this.text.set(TimerPage.clock(this.left));
  }, 1000);

  private static clock(seconds: number): string {
    const two = (value: number) => String(value).padStart(2, '0');
    return `${two(Math.floor(seconds / 60))}:${two(seconds % 60)}`;
  }

  ngOnDestroy(): void {
    clearInterval(this.handle);
  }
}
