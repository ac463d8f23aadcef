import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  signal,
  type OnInit,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { ToggleCustomEvent } from '@ionic/core/components';
import { ModernSourcesPipe } from '../../app/shell/modern-sources.pipe';
import { TextPipe } from '../../app/shell/text.pipe';
import { ToggleComponent } from '../../app/shell/toggle.component';
import { AppStore } from '../../app/store/app-store';
import { WorkoutSettings, type SettingNumber, type SettingsState } from '../workout-settings';

/** The "more" tab: the app's name and version and the two workout settings. */
@Component({
  selector: 'app-tab5',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    ToggleComponent,
    ModernSourcesPipe,
    TextPipe,
  ],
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
