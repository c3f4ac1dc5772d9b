/*
 * Saves a picture through the media plugin, first resolving an album identifier on Android and
 * passing none elsewhere. The album is looked up again on each Android save, so no identifier is
 * cached that could go stale.
 */
import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';

import { environment } from '@env/environment';
import { GallerySaveFacility } from './gallery-save';
import { MEDIA_PLUGIN } from './media-plugin';
import { PlatformType } from '@core/device/app/platform-type';

@Injectable({ providedIn: 'root' })
export class CapacitorGallerySave implements GallerySaveFacility {
  private readonly media = inject(MEDIA_PLUGIN)();
  private readonly platform = inject(Platform);

  async savePicture(picture: string): Promise<void> {
    const albumIdentifier = this.platform.is(PlatformType.ANDROID) ? await this.androidAlbum() : undefined;
    await this.media.savePhoto({ path: picture, albumIdentifier });
  }

  // Android saves only into a named album; the app keeps its pictures in one of its own name.
  private async androidAlbum(): Promise<string> {
    const name = environment.brandConfig.name;
    // A function rather than a value, since the list must be fetched again after the album is
    // created.
    const found = async () => (await this.media.getAlbums()).albums.find((album) => album.name === name);
    let album = await found();
    if (!album) {
      await this.media.createAlbum({ name });
      // The identifier comes from this second lookup; the result of `createAlbum` is not used.
      album = await found();
    }
    if (!album) {
      throw new Error('The photo album could not be created');
    }
    return album.identifier;
  }
}
