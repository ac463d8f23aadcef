import { Pipe, inject, type PipeTransform } from '@angular/core';
import { TextCatalogue } from '../i18n/text-catalogue';

/** The catalogue text of a key in the app's language: `{{ 'workouts' | t }}`. */
@Pipe({ name: 't' })
export class TextPipe implements PipeTransform {
  private readonly catalogue = inject(TextCatalogue);

  transform(key: string): string {
    return this.catalogue.text(key);
  }
}
