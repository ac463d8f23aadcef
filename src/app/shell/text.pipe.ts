import { Pipe, inject, type PipeTransform } from '@angular/core';
import { TextCatalogue } from '../i18n/text-catalogue';

/**
 * The catalogue text of a key in the app's language: `{{ 'workouts' | t }}`. Looked up at every
 * check of its screen (a lookup is cheap), so that a screen built before its language's texts came
 * shows them once they are in: the lookup tells the screen to check again then.
 */
@Pipe({ name: 't', pure: false })
export class TextPipe implements PipeTransform {
  private readonly catalogue = inject(TextCatalogue);

  transform(key: string): string {
    return this.catalogue.text(key);
  }
}
