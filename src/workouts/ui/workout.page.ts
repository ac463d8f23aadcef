import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { textParam } from '../../app/navigation/route-params';

/** One workout before it is trained. */
@Component({
  selector: 'app-workout',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"
          ><ion-back-button defaultHref="/tabs/tab2"></ion-back-button
        ></ion-buttons>
        <ion-title>{{ workoutName }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content></ion-content>
  `,
})
export class WorkoutPage {
  protected readonly workoutName = textParam(
    inject(ActivatedRoute).snapshot.queryParamMap.get('name'),
  );
}
