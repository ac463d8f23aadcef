import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  signal,
  type OnInit,
} from '@angular/core';
import {
  IonContent,
  IonHeader,
  IonItem,
  IonList,
  IonTitle,
  IonToggle,
  IonToolbar,
  type ToggleCustomEvent,
} from '@ionic/angular';
import { TextPipe } from '../../app/shell/text.pipe';
import { AppStore } from '../../app/store/app-store';
import { WorkoutSettings, type SettingNumber, type SettingsState } from '../workout-settings';

/** The "more" tab: the app's name and version and the workout settings. */
@Component({
  selector: 'app-tab5',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonList, IonItem, IonToggle, TextPipe],
  templateUrl: './tab5.page.html',
  styleUrl: './tab5.page.scss',
})
export class Tab5Page implements OnInit {
  protected readonly version = 'v1.2';
  private readonly settings = new WorkoutSettings(inject(AppStore), (state) => {
    this.state.set(state);
  });
  private readonly state = signal<SettingsState>(this.settings.state);
  protected readonly playMusic = computed(() => this.state().playMusic);
  protected readonly useVibration = computed(() => this.state().useVibration);
  protected readonly useSpeech = computed(() => this.state().useSpeech);

  ngOnInit(): void {
    void this.settings.load();
  }

  protected toggle(setting: SettingNumber, event: ToggleCustomEvent): void {
    if (event.detail.checked) {
      this.setOn(setting);
    } else {
      this.setOff(setting);
    }
  }

  setOn(setting: SettingNumber): void {
    this.settings.setOn(setting);
  }

  setOff(setting: SettingNumber): void {
    this.settings.setOff(setting);
  }
}
