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
import { TextPipe } from '../../app/shell/text.pipe';
import { wholeNumberParam } from '../../app/navigation/route-params';

/** One training day of a program before it is trained. */
@Component({
  selector: 'app-day',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, TextPipe],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"
          ><ion-back-button defaultHref="/tabs/tab3"></ion-back-button
        ></ion-buttons>
        <ion-title>{{ 'day' | t }} {{ day }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content></ion-content>
  `,
})
export class DayPage {
  protected readonly day = wholeNumberParam(
    inject(ActivatedRoute).snapshot.queryParamMap.get('day'),
  );
}
