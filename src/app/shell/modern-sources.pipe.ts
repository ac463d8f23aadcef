import { Pipe, type PipeTransform } from '@angular/core';
import { modernSources } from '../../data/pictures';

/**
 * The WebP forms of a picture path as a `srcset`, for the `<source>` of a `<picture>` whose
 * `<img>` keeps the JPEG: `<source type="image/webp" [srcset]="path | modernSources" />`.
 */
@Pipe({ name: 'modernSources' })
export class ModernSourcesPipe implements PipeTransform {
  transform(path: string): string {
    return modernSources(path);
  }
}
