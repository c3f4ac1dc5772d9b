/*
 * Checks which implementations DevicePluginModule provides with and without the device runtime,
 * and what the desktop-browser substitutes answer. withRuntime replaces DeviceRuntimeService by a
 * fixed answer; it must run before a test's first inject, because TestBed refuses further
 * configuration once its injector exists.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { DeviceRuntimeService } from '@core/reactive/device-runtime.service';
import { environment } from '@env/environment';
import { APP_INFO } from './app/app-info';
import { AppErrorHandler } from '@core/errors/app-error-handler';
import { BrowserCamera } from './camera/browser-camera';
import { BrowserChooser } from './files/browser-chooser';
import { BrowserImagePicker } from './camera/browser-image-picker';
import { BrowserUniqueDeviceId } from './app/browser-unique-device-id';
import { BuildAppInfo } from './app/build-app-info';
import { CAMERA } from './camera/camera';
import { CapacitorAppInfo } from './app/capacitor-app-info';
import { CapacitorCamera } from './camera/capacitor-camera';
import { CapacitorFileChooser } from './files/capacitor-file-chooser';
import { CapacitorImagePicker } from './camera/capacitor-image-picker';
import { CapacitorUniqueDeviceId } from './app/capacitor-unique-device-id';
import { DevicePluginModule } from './device-plugin.module';
import { FILE_CHOOSER } from './files/file-chooser';
import { IMAGE_PICKER } from './camera/image-picker';
import { UNIQUE_DEVICE_ID } from './app/unique-device-id';

describe('DevicePluginModule', () => {
  function withRuntime(available: boolean): void {
    TestBed.configureTestingModule({
      imports: [DevicePluginModule],
      providers: [{ provide: DeviceRuntimeService, useValue: { isDeviceRuntimeAvailable: () => available } }],
    });
  }

  it('installs AppErrorHandler as the error handler', () => {
    withRuntime(false);
    // toBe asks for the same object: with useClass in place of useExisting, Angular would build a
    // second handler and this would fail.
    expect(TestBed.inject(ErrorHandler)).toBe(TestBed.inject(AppErrorHandler));
  });

  it.each([
    [
      'outside the device runtime, the substitutes',
      false,
      [BrowserCamera, BrowserImagePicker, BrowserUniqueDeviceId, BrowserChooser, BuildAppInfo],
    ],
    [
      'inside it, the real facilities',
      true,
      [CapacitorCamera, CapacitorImagePicker, CapacitorUniqueDeviceId, CapacitorFileChooser, CapacitorAppInfo],
    ],
  ])('provides %s', (_case, available, implementations) => {
    withRuntime(available);
    // The order must match the implementations in the table, since both lists are compared by
    // position: index 0 pairs CAMERA with BrowserCamera or CapacitorCamera, index 4 pairs APP_INFO
    // with BuildAppInfo or CapacitorAppInfo.
    const facilities = [CAMERA, IMAGE_PICKER, UNIQUE_DEVICE_ID, FILE_CHOOSER, APP_INFO].map((token) =>
      TestBed.inject<object>(token),
    );
    facilities.forEach((facility, index) => expect(facility).toBeInstanceOf(implementations[index]));
  });

  it('answers the desktop browser with sample data', async () => {
    withRuntime(false);
    const chosen = await TestBed.inject(FILE_CHOOSER).getFile();
    expect(chosen).toMatchObject({ name: 'dummy.pdf', mediaType: 'application/pdf' });
    // Splitting at the comma drops the header of the data URL, so only the base64 part is decoded.
    expect(atob((await chosen.readDataUrl()).split(',')[1]).startsWith('%PDF-1.4')).toBe(true);
    // size counts decoded bytes, not base64 characters, of which four stand for at most three
    // bytes.
    expect(chosen.size).toBe(atob((await chosen.readDataUrl()).split(',')[1]).length);

    const gallery = TestBed.inject(IMAGE_PICKER);
    expect(await gallery.hasReadPermission()).toBe(true);
    // Ten pictures are allowed but the substitute holds one: the count is an upper limit, not a
    // demand.
    const pictures = await gallery.getPictures({ maximumImagesCount: 10, width: 1024, height: 1024, quality: 20 });
    expect(pictures).toHaveLength(1);
    expect(pictures[0]).toMatch(/^data:image\/jpeg;base64,iVBOR/);

    expect(await TestBed.inject(UNIQUE_DEVICE_ID).get()).toBe('develop');
    // Without the device runtime both values are those of the build environment.
    expect(await TestBed.inject(APP_INFO).getInfo()).toEqual({
      version: environment.appVersion,
      packageName: environment.appPackageName,
    });
  });
});
