import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';

import { DateTimeFactory } from '@core/date/date-time-factory';
import { DateTimeFormat } from '@core/date/date-time-format';
import { PlatformType } from '@core/device/app/platform-type';
import { environment } from '@env/environment';
import { GallerySaveFacility } from './gallery-save';
import { MEDIA_PLUGIN } from './media-plugin';

@Injectable({ providedIn: 'root' })
export class CapacitorGallerySave implements GallerySaveFacility {
  private readonly media = inject(MEDIA_PLUGIN)();
  private readonly platform = inject(Platform);
  private readonly dateTimeFactory = inject(DateTimeFactory);

  // The plugin writes through the platform's media store, which indexes the picture; iOS ignores the name.
  async savePicture(picture: string, fileNamePrefix?: string): Promise<void> {
    const albumIdentifier = this.platform.is(PlatformType.ANDROID) ? await this.androidAlbum() : undefined;
    const fileName =
      fileNamePrefix === undefined
        ? undefined
        : fileNamePrefix + this.dateTimeFactory.create().format(DateTimeFormat.UTC_TIMESTAMP_IN_MILLISECONDS);
    await this.media.savePhoto({ path: picture, albumIdentifier, fileName });
  }

  // Android saves only into a named album; the app keeps its pictures in one of its own name.
  private async androidAlbum(): Promise<string> {
    const name = environment.brandConfig.name;
    const found = async () => (await this.media.getAlbums()).albums.find((album) => album.name === name);
    let album = await found();
    if (!album) {
      await this.media.createAlbum({ name });
      album = await found();
    }
    if (!album) {
      throw new Error('The photo album could not be created');
    }
    return album.identifier;
  }
}
