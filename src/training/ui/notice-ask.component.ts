import { ChangeDetectionStrategy, Component, inject, signal, type OnInit } from '@angular/core';
import { DEVICE_SERVICES } from '../../app/shell/platform.tokens';
import { TextPipe } from '../../app/shell/text.pipe';
import { AppStore } from '../../app/store/app-store';
import { NoticeAsk } from '../notice-ask';

/**
 * The one question of the first training: may a rest's end be told by a notification while the
 * phone is locked. A card at the foot of the picture, out of the way of the training's controls;
 * put once: it counts as asked as soon as it shows, and goes with either answer.
 */
@Component({
  selector: 'app-notice-ask',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TextPipe],
  template: `
    @if (shown()) {
      <section class="ask" role="region" [attr.aria-label]="'notices_allow' | t">
        <p class="why">{{ 'notices_why' | t }}</p>
        <div class="answers">
          <button type="button" class="answer later" (click)="answer(false)">
            {{ 'not_now' | t }}
          </button>
          <button type="button" class="answer allow" (click)="answer(true)">
            {{ 'notices_allow' | t }}
          </button>
        </div>
      </section>
    }
  `,
  styles: `
    .ask {
      position: absolute;
      z-index: 5;
      inset: auto 12px 8px;
      padding: 14px 16px 12px;
      border-radius: 16px;
      background: var(--ion-background-color, #fff);
      color: var(--ion-text-color, #111);
      box-shadow: 0 4px 18px rgb(0 0 0 / 28%);
    }
    .why {
      margin: 0 0 10px;
      font-size: 16px;
      line-height: 1.35;
    }
    .answers {
      display: flex;
      gap: 8px;
      justify-content: flex-end;
    }
    .answer {
      min-width: 48px;
      min-height: 48px;
      padding: 0 16px;
      border: 0;
      border-radius: 24px;
      font: inherit;
      font-weight: 700;
    }
    .later {
      background: transparent;
      color: inherit;
    }
    .allow {
      background: var(--ion-color-primary, #1b7f3b);
      color: var(--ion-color-primary-contrast, #fff);
    }
  `,
})
export class NoticeAskComponent implements OnInit {
  private readonly ask = new NoticeAsk(inject(AppStore), inject(DEVICE_SERVICES).notices);
  protected readonly shown = signal(false);

  ngOnInit(): void {
    void this.ask.due().then((due) => {
      this.shown.set(due);
      if (due) {
        void this.ask.shown();
      }
    });
  }

  protected answer(allow: boolean): void {
    this.shown.set(false);
    void this.ask.answer(allow);
  }
}
