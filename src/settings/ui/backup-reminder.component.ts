/*
 * Shows a banner that stays hidden until the reminder service answers that a backup is due. From
 * there it goes one of two ways: a dismissal hides it and tells the service, while an export swaps
 * the offer for a line of text about the outcome. Three signals carry this: `shown` gates the
 * whole section, `result` picks between offer and outcome, and `busy` disables both buttons while
 * an export runs.
 */
import { ChangeDetectionStrategy, Component, inject, signal, type OnInit } from '@angular/core';
import { TextCatalogue } from '../../app/i18n/text-catalogue';
import { TextPipe } from '../../app/shell/text.pipe';
import { injectBackupServices } from './backup-services.inject';

/**
 * The done screen's offer of a backup, when one is due: an export in one tap, or put aside. Its
 * coming also asks the browser to keep the data, a training having been booked.
 */
@Component({
  selector: 'app-backup-reminder',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TextPipe],
  template: `
    @if (shown()) {
      <section class="reminder" data-backup="reminder" aria-live="polite">
        @if (result(); as result) {
          <p class="reminder-text" data-backup="reminder-result">{{ result }}</p>
        } @else {
          <p class="reminder-text">{{ 'backup_reminder' | t }}</p>
          <div class="reminder-buttons">
            <button
              type="button"
              class="reminder-dismiss"
              data-backup="reminder-dismiss"
              [disabled]="busy()"
              (click)="dismiss()"
            >
              {{ 'not_now' | t }}
            </button>
            <button
              type="button"
              class="reminder-export"
              data-backup="reminder-export"
              [disabled]="busy()"
              (click)="exportBackup()"
            >
              {{ 'backup_export' | t }}
            </button>
          </div>
        }
      </section>
    }
  `,
  styles: `
    .reminder {
      margin: 12px 16px;
      padding: 12px 14px;
      border-left: 6px solid var(--ion-color-primary, #2e7d46);
      border-radius: 8px;
      background: var(--tarvelo-dark, #1f2a27);
      color: #fff;
    }

    .reminder-text {
      margin: 0;
      font-size: 0.95rem;
      line-height: 1.4;
      overflow-wrap: anywhere;
    }

    .reminder-buttons {
      display: flex;
      flex-wrap: wrap;
      justify-content: flex-end;
      gap: 8px;
      margin-top: 10px;
    }

    button {
      min-width: 96px;
      min-height: 48px;
      padding: 10px 16px;
      border-radius: 8px;
      font: inherit;
      font-weight: 600;
      cursor: pointer;
    }

    .reminder-dismiss {
      border: 2px solid currentColor;
      background: transparent;
      color: #fff;
    }

    .reminder-export {
      border: 0;
      background: #80c590;
      color: #000;
    }
  `,
})
export class BackupReminderComponent implements OnInit {
  private readonly catalogue = inject(TextCatalogue);
  private readonly services = injectBackupServices();
  private readonly reminder = this.services.reminder;
  private readonly backup = this.services.backup;
  protected readonly shown = signal(false);
  protected readonly busy = signal(false);
  /** What the export came to, in place of the offer. */
  protected readonly result = signal('');

  ngOnInit(): void {
    // Nothing is drawn until this resolves, as `shown` starts false; if `due` is false, the
    // section never appears.
    void this.reminder.afterBooking().then((due) => {
      this.shown.set(due);
    });
  }

  protected dismiss(): void {
    // The section goes at once, without waiting for the reminder to take note.
    this.shown.set(false);
    void this.reminder.dismiss();
  }

  protected async exportBackup(): Promise<void> {
    // The buttons are disabled only at the next rendering, so a second call before that is turned
    // away here.
    if (this.busy()) {
      return;
    }
    this.busy.set(true);
    try {
      const message = await this.backup.exportBackup();
      // Texts are joined by blanks and trimmed: two keys reading "A" and "B" with no detail give
      // "A B ", cut to "A B". An empty result counts as false in the template and would leave the
      // offer standing.
      this.result.set(
        [...message.keys.map((key) => this.catalogue.text(key)), message.detail ?? '']
          .join(' ')
          .trim(),
      );
    } finally {
      // Runs after a failed export too, so the buttons work again; `result` is then still empty
      // and the offer stays.
      this.busy.set(false);
    }
  }
}
