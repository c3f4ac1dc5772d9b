/*
 * Sets up Angular's TestBed for tests of plant screens and keeps the stubs as public fields. A
 * test fills the store and the granted plants, pushes route parameters, creates the screen and
 * then reads the spies. The stubs are looked up through their fields or shared objects, so a test
 * can still change answers after construction.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, ParamMap, convertToParamMap } from '@angular/router';
import { IonRouterOutlet, NavController } from '@ionic/angular';
import { BehaviorSubject } from 'rxjs';
import { Mock, vi } from 'vitest';

import { NavigatorService } from '@core/device/navigation/navigator.service';
import { LoadingService } from '@core/messages/loading.service';
import { MessageService } from '@core/messages/message.service';
import { MemoryStorageEngine } from '@core/storage/testing/memory-storage-engine';
import { SystemApiService } from '@plants/api/system-api.service';
import { RawSystem } from '@plants/data/raw-system';
import { SystemChunk } from '@plants/data/system-chunk';
import { createHandleError, plantTestProviders } from './plant-test-providers';

/** A plant screen over the in-memory store, a scripted plant server and spies for every way out of the screen. */
export class PlantScreenTestBed {
  /**
   * The same instance goes into the providers, so what a test stores here is what the screen
   * reads.
   */
  readonly engine = new MemoryStorageEngine();
  readonly handleError = createHandleError();
  /** The plants the server still grants, by key. */
  readonly granted = new Map<string, RawSystem>();
  /**
   * Answers from the granted map at call time. A key that is not granted adds nothing, so asking
   * for 'a' and 'b' with only 'a' granted returns one plant instead of failing.
   */
  readonly getSystemBlock: Mock<(keys: string[]) => Promise<RawSystem[]>> = vi.fn(async (keys: string[]) =>
    keys.flatMap((key) => this.granted.get(key) ?? []),
  );
  readonly display = vi.fn();
  readonly presentDefault = vi.fn(async () => undefined);
  readonly dismiss = vi.fn();
  readonly back = vi.fn();
  /**
   * Resolves to true, as a navigation that took place; override it to try a refused one.
   */
  readonly navigateBack = vi.fn(async () => true);
  readonly navigateForward = vi.fn(async () => true);
  readonly navigate = vi.fn();
  /**
   * By default there is a page to go back to; return false to test a screen opened directly.
   */
  readonly canGoBack = vi.fn(() => true);
  /**
   * Starts without parameters. A BehaviorSubject replays its latest value, so parameters may be
   * pushed before or after the screen subscribes.
   */
  readonly params = new BehaviorSubject<ParamMap>(convertToParamMap({}));

  /**
   * Field initialisers run before this body, so the spies exist when they are handed over.
   * Construct the bed before anything is injected, because TestBed refuses configuration once it
   * is instantiated.
   */
  constructor() {
    TestBed.configureTestingModule({
      providers: [
        ...plantTestProviders(this.engine, this.handleError),
        { provide: ErrorHandler, useValue: { handleError: this.handleError } },
        { provide: SystemApiService, useValue: { getSystemBlock: this.getSystemBlock } },
        { provide: MessageService, useValue: { display: this.display } },
        { provide: LoadingService, useValue: { presentDefault: this.presentDefault, dismiss: this.dismiss } },
        {
          provide: NavController,
          useValue: { back: this.back, navigateBack: this.navigateBack, navigateForward: this.navigateForward },
        },
        { provide: IonRouterOutlet, useValue: { canGoBack: this.canGoBack } },
        { provide: NavigatorService, useValue: { navigate: this.navigate } },
        { provide: ActivatedRoute, useValue: { paramMap: this.params } },
      ],
    });
  }

  /**
   * A fresh record for each call, so tests can alter one without touching another. Key '7' without
   * a name gives 'Plant 7'.
   */
  static plant(key: string, name = `Plant ${key}`): RawSystem {
    return {
      key,
      name,
      address: { street: 'Solarweg 1', postalCode: '79098', city: 'Freiburg' },
      coordinates: { latitude: 48.1, longitude: -8.25 },
      technicalData: { nominalPower: 1234.5 },
      masterData: null,
      commissionDate: '2019-06-15T00:00:00Z',
    };
  }

  /** The plant list and, for `downloaded`, the full records as stored on the device. */
  async store(list: SystemChunk[], downloaded: RawSystem[] = []): Promise<void> {
    // List and records lie under separate keys, so a plant can be in the list without being
    // downloaded.
    await this.engine.set('app-system-list', list);
    for (const plant of downloaded) {
      await this.engine.set(`app-system-${plant.key}`, plant);
    }
  }

  /**
   * Looks into the engine directly, under the key that store writes: '7' is read from
   * 'app-system-7'.
   */
  stored(key: string): unknown {
    return this.engine.values.get(`app-system-${key}`);
  }
}
