import { NgModule } from '@angular/core';

import { DevicePluginModule } from '@core/device/device-plugin.module';
import { FileService } from './file.service';
import { provideFiles } from './provide-files';

/**
 * Picking and keeping attachments: the file service with the device file facility, saving into
 * the photo gallery and the image resizer, for the modules that add or show attachments.
 */
@NgModule({
  // The file facility, camera, gallery picker and file chooser that the file service works with.
  imports: [DevicePluginModule],
  providers: [FileService, ...provideFiles()],
})
export class FileModule {}
