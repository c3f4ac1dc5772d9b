import { NgModule } from '@angular/core';

import { CapacitorFileSystem } from '@core/device/capacitor-file-system';
import { CapacitorGallerySave } from '@core/device/capacitor-gallery-save';
import { DevicePluginModule } from '@core/device/device-plugin.module';
import { FILE_SYSTEM } from '@core/device/file-system';
import { GALLERY_SAVE } from '@core/device/gallery-save';
import { CanvasImageResizer } from './canvas-image-resizer';
import { FileService } from './file.service';
import { IMAGE_RESIZER } from './image-resizer';

/**
 * Picking and keeping attachments: the file service, the device file facility, saving into the
 * photo gallery and the image resizer. Neither the gallery save nor the resizer has a desktop
 * substitute; in a browser the save fails and the callers show their no-permission message.
 */
@NgModule({
  // The camera, gallery picker and file chooser that the file service picks from.
  imports: [DevicePluginModule],
  providers: [
    FileService,
    { provide: FILE_SYSTEM, useExisting: CapacitorFileSystem },
    { provide: GALLERY_SAVE, useExisting: CapacitorGallerySave },
    { provide: IMAGE_RESIZER, useExisting: CanvasImageResizer },
  ],
})
export class FileModule {}
