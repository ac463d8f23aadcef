import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular';

/** The dashboard: lifetime statistics and the rows of workouts and programs. It has no title bar. */
@Component({
  selector: 'app-tab1',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent],
  template: `<ion-content><h1 class="ion-hide">Tarvelo</h1></ion-content>`,
})
export class Tab1Page {}
