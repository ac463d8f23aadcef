import type { ViewWillEnter } from '@ionic/angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  CUSTOM_ELEMENTS_SCHEMA,
  computed,
  ElementRef,
  inject,
  signal,
  viewChild,
  type OnDestroy,
  type OnInit,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import type { ToggleCustomEvent } from '@ionic/core/components';
import { defineCustomElement as defineToggle } from '@ionic/core/components/ion-toggle.js';
import { TextCatalogue } from '../../app/i18n/text-catalogue';
import { ExerciseMotion } from '../../app/shell/exercise-motion.service';
import { IconComponent } from '../../app/shell/icon.component';
import { ModernSourcesPipe } from '../../app/shell/modern-sources.pipe';
import { TextPipe } from '../../app/shell/text.pipe';
import { AppStore } from '../../app/store/app-store';
import type { Protection } from '../backup-reminder';
import type { Message, RestorePreview } from '../data-backup';
import { restoreQuestion } from '../restore-question';
import { WorkoutSettings, type SettingNumber, type SettingsState } from '../workout-settings';
import { ScreenHeaderComponent } from '../../app/shell/screen-header.component';
import { WeightSettingsComponent } from './weight-settings.component';
import { injectBackupServices } from './backup-services.inject';

/** A message as shown: its tone and its text. */
interface ShownMessage {
  readonly tone: Message['tone'];
  readonly text: string;
}

/** How long a success stays in view. */
const SUCCESS_SHOWN_MS = 8000;

// The switches are Ionic's ion-toggle element as shipped, bound by its property and its event.
// `@ionic/angular`'s wrapper would add its form control, whose code the bundler puts into the
// first load of the app.
defineToggle();

/** The "more" tab: the app's name and version, the workout settings, backup and restore. */
@Component({
  selector: 'app-tab5',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ScreenHeaderComponent,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonModal,
    IonSpinner,
    IconComponent,
    ModernSourcesPipe,
    TextPipe,
    WeightSettingsComponent,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './tab5.page.html',
  styleUrl: './tab5.page.scss',
})
export class Tab5Page implements OnInit, OnDestroy, ViewWillEnter {
  protected readonly version = 'v1.2';
  private readonly motion = inject(ExerciseMotion);
  private readonly settings = new WorkoutSettings(inject(AppStore), (state) => {
    this.state.set(state);
    this.motion.show(state.useAnimation);
  });
  private readonly state = signal<SettingsState>(this.settings.state);
  protected readonly playMusic = computed(() => this.state().playMusic);
  protected readonly useVibration = computed(() => this.state().useVibration);
  protected readonly useSpeech = computed(() => this.state().useSpeech);
  protected readonly useAnimation = computed(() => this.state().useAnimation);
  protected readonly setsOneAtATime = computed(() => this.state().setsOneAtATime);

  private readonly catalogue = inject(TextCatalogue);
  private readonly services = injectBackupServices(() => this.readCare());
  private readonly reminder = this.services.reminder;
  private readonly backup = this.services.backup;
  private readonly fileInput = viewChild.required<ElementRef<HTMLInputElement>>('fileInput');
  /** An export, a file being read or a restore under way: the buttons wait. */
  protected readonly busy = signal(false);
  /** A confirmed restore is being stored: the question shows its progress and cannot close. */
  protected readonly restoring = signal(false);
  /** The last outcome worth telling. */
  protected readonly message = signal<ShownMessage | undefined>(undefined);
  /** The question before a restore, while it is asked. */
  protected readonly preview = signal<RestorePreview | undefined>(undefined);
  /** Whether the browser keeps the data, and when the last backup was made. */
  protected readonly protection = signal<Protection | undefined>(undefined);
  protected readonly lastBackup = signal<string | undefined>(undefined);
  protected readonly question = computed(() => {
    const preview = this.preview();
    return (
      preview &&
      restoreQuestion(preview, {
        day: (at) => this.dateText(at, false),
        moment: (at) => this.dateText(at, true),
        text: (key) => this.catalogue.text(key),
      })
    );
  });
  private hideMessage: ReturnType<typeof setTimeout> | undefined;

  /** Shown, the backup lines tell how things stand now (the switches follow the store). */
  ionViewWillEnter(): void {
    void this.readCare();
  }

  ngOnInit(): void {
    void this.settings.load();
  }

  ngOnDestroy(): void {
    clearTimeout(this.hideMessage);
  }

  protected toggle(setting: SettingNumber, event: ToggleCustomEvent): void {
    if (event.detail.checked) {
      this.setOn(setting);
    } else {
      this.setOff(setting);
    }
  }

  /**
   * Sets no signal itself; the new state comes back through the callback given to WorkoutSettings.
   */
  setOn(setting: SettingNumber): void {
    this.settings.setOn(setting);
  }

  setOff(setting: SettingNumber): void {
    this.settings.setOff(setting);
  }

  protected exportBackup(): void {
    void this.run(() => this.backup.exportBackup());
  }

  protected exportHistory(): void {
    void this.run(() => this.backup.exportHistory());
  }

  protected chooseFile(): void {
    this.clearMessage();
    const input = this.fileInput().nativeElement;
    // The same file chosen twice in a row must still be read again.
    input.value = '';
    input.click();
  }

  /**
   * With no file in the input there is nothing to check, and the page stays as it is.
   */
  protected fileChosen(): void {
    const file = this.fileInput().nativeElement.files?.[0];
    if (file) {
      void this.run(() => this.check(file));
    }
  }

  /** The question was closed without a restore: nothing changes. */
  protected questionClosed(): void {
    this.preview.set(undefined);
  }

  protected cancelRestore(): void {
    if (!this.restoring()) {
      this.preview.set(undefined);
    }
  }

  protected clearMessage(): void {
    clearTimeout(this.hideMessage);
    this.message.set(undefined);
  }

  private async check(file: File): Promise<Message | undefined> {
    const tooLarge = this.backup.tooLarge(file.size);
    if (tooLarge) {
      return tooLarge;
    }
    let text: string;
    try {
      text = await file.text();
    } catch {
      return this.backup.unreadable();
    }
    const chosen = await this.backup.choose(text);
    if (chosen.status === 'refused') {
      return chosen.message;
    }
    this.preview.set(chosen.preview);
    return undefined;
  }

  protected restore(): void {
    const preview = this.preview();
    if (!preview || this.restoring()) {
      return;
    }
    this.restoring.set(true);
    void this.run(async () => {
      try {
        const result = await this.backup.restore(preview);
        // Restored, every screen shows the restored state as the store's feed tells it.
        this.preview.set(result.status === 'stale' ? result.preview : undefined);
        return result.message;
      } finally {
        this.restoring.set(false);
      }
    });
  }

  private async readCare(): Promise<void> {
    const [protection, last] = await Promise.all([
      this.reminder.protection(),
      this.reminder.lastBackupAt(),
    ]);
    this.protection.set(protection);
    this.lastBackup.set(last === undefined ? undefined : this.dateText(last));
  }

  private dateText(at: number, withTime = true): string {
    return new Intl.DateTimeFormat(this.catalogue.language, {
      dateStyle: 'medium',
      ...(withTime ? { timeStyle: 'short' } : {}),
    }).format(at);
  }

  private tell(message: Message | undefined): void {
    clearTimeout(this.hideMessage);
    this.message.set(
      message && {
        tone: message.tone,
        text: [...message.keys.map((key) => this.catalogue.text(key)), message.detail ?? '']
          .join(' ')
          .trim(),
      },
    );
    // A success goes by itself; an error stays until it is closed or the next action.
    if (message?.tone === 'success') {
      this.hideMessage = setTimeout(() => {
        this.message.set(undefined);
      }, SUCCESS_SHOWN_MS);
    }
  }

  private async run(work: () => Promise<Message | undefined>): Promise<void> {
    if (this.busy()) {
      return;
    }
    this.busy.set(true);
    this.clearMessage();
    try {
      this.tell(await work());
    } finally {
      this.busy.set(false);
    }
  }
}
