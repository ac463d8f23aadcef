import { Pipe, inject, type PipeTransform } from '@angular/core';
import { formatCount } from '../i18n/count-format';
import { TextCatalogue } from '../i18n/text-catalogue';

/** A count with its digits grouped as the app's language groups them: `{{ minutes | count }}`. */
@Pipe({ name: 'count' })
export class CountPipe implements PipeTransform {
  private readonly catalogue = inject(TextCatalogue);

  transform(value: number): string {
    return formatCount(value, this.catalogue.language);
  }
}
