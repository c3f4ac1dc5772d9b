import { Injectable, inject } from '@angular/core';

import { DateTimeFactory } from '@core/date/date-time-factory';
import { ApiError } from '@core/errors/api-error';
import { AppErrorHandler } from '@core/errors/app-error-handler';
import { ApplicationError } from '@core/errors/application-error';
import { ErrorFactory } from '@core/errors/error-factory.service';
import { ErrorService } from '@core/errors/error.service';
import { isApiError } from '@core/errors/is-api-error';
import { StorageService } from '@core/storage/storage.service';
import { SystemService } from '@plants/data/system.service';
import { SystemSyncService } from '@plants/sync/system-sync.service';
import { PartnerModule } from '@startup/permissions/partner-module';
import { Permission } from '@startup/permissions/permission';
import { PermissionService } from '@startup/permissions/permission.service';
import { SyncIndicatorService } from '@sync/indicator/sync-indicator.service';
import { ApiErrorMessage } from '@sync/run/api-error-message';
import { PullService } from '@sync/run/pull-service';
import { PushService } from '@sync/run/push-service';
import { WorkOrderApiService } from '@workorders/api/work-order-api.service';
import { WorkOrderContactsApiService } from '@workorders/api/work-order-contacts-api.service';
import { WorkOrderFileApiService } from '@workorders/api/work-order-file-api.service';
import { WorkOrderFormAnswer, WorkOrderFormApiService } from '@workorders/api/work-order-form-api.service';
import { WorkOrderFormStatus } from '@workorders/api/work-order-form-status';
import { StoredWorkOrderAssignment } from '@workorders/data/work-order-assignment';
import { JsonRecord, StoredWorkOrderForm } from '@workorders/data/work-order-form';
import { StoredWorkOrderIndexEntry } from '@workorders/data/work-order-index-entry';
import { WorkOrderIndexFactory } from '@workorders/data/work-order-index-factory';
import { WorkOrderListService } from '@workorders/data/work-order-list.service';
import { WorkOrderLocal } from '@workorders/data/work-order-local';
import { WorkOrderLocalFactory } from '@workorders/data/work-order-local-factory';
import { WorkOrderLocalForm } from '@workorders/data/work-order-local-form';
import { StoredWorkOrderMeta } from '@workorders/data/work-order-meta';
import { WorkOrderFactory } from '@workorders/data/work-order-factory';
import { WorkOrderStatus } from '@workorders/data/work-order-status';
import { WorkOrderStorageKey } from '@workorders/data/work-order-storage-key';
import { WorkOrderStorageService } from '@workorders/data/work-order-storage.service';
import { WorkOrderWriteSectionService } from '@workorders/data/work-order-write-section.service';
import { StoredWorkOrder, WorkOrder } from '@workorders/data/work-order';
import { WorkOrderFileService } from '@workorders/files/work-order-file.service';
import { WorkOrderFileUploadError } from '@workorders/files/work-order-file-upload-error';
import { WorkOrderLocalFile } from '@workorders/files/work-order-local-file';
import { WorkOrderLocalFileSyncStatus } from '@workorders/files/work-order-local-file-sync-status';
import { isRefusal, serverText } from './server-answer';
import { WorkOrderDataSyncIndicator } from './work-order-data-sync-indicator';
import { WorkOrderFormOverwriteError } from './work-order-form-overwrite-error';
import { WorkOrderListSyncIndicator } from './work-order-list-sync-indicator';
import { WorkOrderPushSyncIndicator } from './work-order-push-sync-indicator';
import { WorkOrderStatusError } from './work-order-status-error';

/** Stored record keys are "app-work-order-wo-" + id; form keys live in other areas and never match. */
const RECORD_KEY = new RegExp(`^app-${WorkOrderStorageKey.WORK_ORDER}-wo-(\\d+)$`);

type FormPushOutcome = 'pushed' | 'refused' | 'pending';

/** Whether `local` holds anything the server has not taken yet. */
function hasUnsentChanges(local: WorkOrderLocal): boolean {
  return (
    local.assignment !== undefined ||
    local.completed === true ||
    (local.forms?.size ?? 0) > 0 ||
    (local.files?.length ?? 0) > 0
  );
}

function isUsableId(id: unknown): id is number {
  return typeof id === 'number' && Number.isSafeInteger(id) && id >= 0;
}

/**
 * Brings the user's work orders onto the device and sends the device's changes back: the index in the
 * foreground, changed work orders in the background, per work order the decision, the completion, the
 * sent forms and the local files.
 */
@Injectable({ providedIn: 'root' })
export class WorkOrderSyncService implements PullService, PushService {
  private readonly appErrorHandler = inject(AppErrorHandler);
  private readonly dateTimeFactory = inject(DateTimeFactory);
  private readonly errorFactory = inject(ErrorFactory);
  private readonly errorService = inject(ErrorService);
  private readonly permissionService = inject(PermissionService);
  private readonly storageService = inject(StorageService);
  private readonly syncIndicatorService = inject(SyncIndicatorService);
  private readonly systemService = inject(SystemService);
  private readonly systemSyncService = inject(SystemSyncService);
  private readonly workOrderApiService = inject(WorkOrderApiService);
  private readonly workOrderContactsApiService = inject(WorkOrderContactsApiService);
  private readonly workOrderFactory = inject(WorkOrderFactory);
  private readonly workOrderFileApiService = inject(WorkOrderFileApiService);
  private readonly workOrderFileService = inject(WorkOrderFileService);
  private readonly workOrderFormApiService = inject(WorkOrderFormApiService);
  private readonly workOrderIndexFactory = inject(WorkOrderIndexFactory);
  private readonly workOrderListService = inject(WorkOrderListService);
  private readonly workOrderLocalFactory = inject(WorkOrderLocalFactory);
  private readonly workOrderStorageService = inject(WorkOrderStorageService);
  private readonly workOrderWriteSectionService = inject(WorkOrderWriteSectionService);

  /** Work-order id to the ids of its forms whose push runs now; memory only. */
  readonly workOrderIdsToFormIdsInProgress = new Map<number, number[]>();
  /** Work orders whose local files are being uploaded by a push now. */
  private readonly filePushesInProgress = new Set<number>();
  /** Per work order, the local file names the server refused; they alone do not make a push pending. */
  private readonly refusedLocalFiles = new Map<number, Set<string>>();

  /** Fetches the index and drops the work orders that left it. Resolves also when that failed. */
  async pull(): Promise<void> {
    if (!(await this.hasPermissions())) {
      return;
    }
    this.syncIndicatorService.registerEntry(WorkOrderListSyncIndicator);
    this.syncIndicatorService.incrementTotal(WorkOrderListSyncIndicator, 1);
    try {
      const list: unknown = await this.workOrderApiService.getForUser();
      // An answer without a list would read as "nothing assigned" and remove every work order.
      if (!Array.isArray(list)) {
        throw new Error('The work-order index answer is not a list');
      }
      const oldIndex = await this.workOrderStorageService.getIndex();
      const newIndex = this.buildNewIndex(list as StoredWorkOrderIndexEntry[], oldIndex);
      await this.cleanupObsoleteWorkOrders(oldIndex, newIndex);
      await this.workOrderStorageService.setIndex(newIndex);
    } catch (error) {
      this.syncIndicatorService.incrementFail(WorkOrderListSyncIndicator, 1);
      // A failed request has met the request error rules already; anything else would go unseen.
      if (!isApiError(error)) {
        this.appErrorHandler.handleError(error);
      }
    } finally {
      this.syncIndicatorService.incrementDone(WorkOrderListSyncIndicator, 1);
      this.syncIndicatorService.done(WorkOrderListSyncIndicator);
    }
  }

  /**
   * Downloads every indexed work order changed since its last download; stops when the line is cancelled.
   * A work order is stored while the next one downloads; its `lastSync` is set once it is stored.
   */
  async pullBackground(): Promise<void> {
    if (!(await this.hasPermissions())) {
      return;
    }
    this.syncIndicatorService.registerEntry(WorkOrderDataSyncIndicator);
    const index = this.workOrderIndexFactory.deserialize(await this.workOrderStorageService.getIndex());
    this.syncIndicatorService.incrementTotal(WorkOrderDataSyncIndicator, index.length);
    // Many work orders share a plant: it is checked and read once per run.
    const plantNames = new Map<string, string>();
    let storing: Promise<void> = Promise.resolve();
    for (const entry of index) {
      if (this.syncIndicatorService.isCanceled(WorkOrderDataSyncIndicator)) {
        break;
      }
      const current =
        entry.lastSync !== undefined && (entry.lastChanged === undefined || !entry.lastSync.isBefore(entry.lastChanged));
      if (current) {
        this.syncIndicatorService.incrementDone(WorkOrderDataSyncIndicator, 1);
        continue;
      }
      this.syncIndicatorService.updateInfo(WorkOrderDataSyncIndicator, entry.title ?? String(entry.id));
      let download: StoredWorkOrder;
      try {
        download = await this.download(entry.id, plantNames);
      } catch (error) {
        this.countFailed(error);
        this.syncIndicatorService.incrementDone(WorkOrderDataSyncIndicator, 1);
        continue;
      }
      await storing;
      storing = this.storeDownloaded(download)
        .then(
          () => {
            entry.lastSync = this.dateTimeFactory.create();
          },
          (error: unknown) => this.countFailed(error),
        )
        .finally(() => this.syncIndicatorService.incrementDone(WorkOrderDataSyncIndicator, 1));
    }
    await storing;
    await this.workOrderStorageService.setIndex(this.workOrderIndexFactory.serialize(index));
    this.syncIndicatorService.done(WorkOrderDataSyncIndicator);
  }

  /** Uploads the changes of every cached work order; the first failing work order ends the push. */
  push(): Promise<void> {
    return this.onPushLine(async () => {
      for (const workOrder of this.workOrderListService.getList()) {
        await this.pushItem(workOrder);
      }
    });
  }

  /** Uploads the changes of this cached work order now. */
  pushSingle(workOrder: WorkOrder): Promise<void> {
    return this.onPushLine(() => this.pushItem(workOrder));
  }

  /** Downloads this work order now; fails with the download's failure. */
  async pullSingle(workOrderId: number): Promise<void> {
    if (!(await this.hasPermissions())) {
      return;
    }
    await this.pullItem(workOrderId);
  }

  /**
   * Whether something waits to be sent now: a decision, a completion, a sent form that did not fail,
   * or local files of a processed work order that the server has not refused.
   */
  async isPushPending(): Promise<boolean> {
    await this.loadCacheIfEmpty();
    return this.workOrderListService.getList().some((workOrder) => this.hasPendingUpload(workOrder));
  }

  /**
   * Whether a log-out would destroy local changes: any local form, file, decision or completion of a
   * cached work order, or of a work order kept stored after it left the index with such changes.
   */
  async hasUnsyncedData(): Promise<boolean> {
    await this.loadCacheIfEmpty();
    if (this.workOrderListService.getList().some((workOrder) => hasUnsentChanges(workOrder.local))) {
      return true;
    }
    return (await this.keptUnlistedIds()).length > 0;
  }

  /** Runs an upload on the push line, which is marked done also when the upload fails. */
  private async onPushLine(upload: () => Promise<void>): Promise<void> {
    if (!(await this.hasPermissions())) {
      return;
    }
    this.syncIndicatorService.registerEntry(WorkOrderPushSyncIndicator);
    try {
      await upload();
    } finally {
      this.syncIndicatorService.done(WorkOrderPushSyncIndicator);
    }
  }

  private async hasPermissions(): Promise<boolean> {
    return (
      (await this.permissionService.hasPartnerModule(PartnerModule.CMMS)) &&
      (await this.permissionService.hasAcl(Permission.CMMS_VIEW))
    );
  }

  /** The list's entries in its order, each keeping the `lastSync` of its old entry. */
  private buildNewIndex(
    list: StoredWorkOrderIndexEntry[],
    oldIndex: StoredWorkOrderIndexEntry[],
  ): StoredWorkOrderIndexEntry[] {
    const lastSyncs = new Map(oldIndex.map((entry) => [entry.id, entry.lastSync]));
    return list
      .filter((entry) => isUsableId(entry?.id))
      .map((entry) => ({
        id: entry.id,
        title: entry.title,
        lastChanged: entry.lastChanged,
        lastSync: lastSyncs.get(entry.id) ?? undefined,
      }));
  }

  /**
   * Removes the work orders that left the index, unless the device still holds unsent changes of one:
   * that one leaves the list but stays stored, to come back with its changes if it is assigned again.
   * The first index pull removes nothing.
   */
  private async cleanupObsoleteWorkOrders(
    oldIndex: StoredWorkOrderIndexEntry[],
    newIndex: StoredWorkOrderIndexEntry[],
  ): Promise<void> {
    if (oldIndex.length === 0) {
      return;
    }
    const listed = new Set(newIndex.map((entry) => entry.id));
    for (const entry of oldIndex) {
      if (listed.has(entry.id) || !isUsableId(entry.id)) {
        continue;
      }
      await this.workOrderWriteSectionService.run(entry.id, async (turn) => {
        if (!(await this.holdsUnsentChanges(entry.id))) {
          await this.workOrderStorageService.remove(entry.id, turn);
        }
        this.workOrderListService.remove(entry.id);
      });
    }
  }

  private async holdsUnsentChanges(workOrderId: number): Promise<boolean> {
    const cached = this.workOrderListService.getList().find((workOrder) => workOrder.id === workOrderId);
    if (cached !== undefined && hasUnsentChanges(cached.local)) {
      return true;
    }
    const stored = await this.workOrderStorageService.get(workOrderId);
    return stored !== undefined && hasUnsentChanges(this.workOrderFactory.deserialize(stored).local);
  }

  /** Stored work orders outside the index that hold unsent changes. */
  private async keptUnlistedIds(): Promise<number[]> {
    const indexed = new Set((await this.workOrderStorageService.getIndex()).map((entry) => entry.id));
    const kept: number[] = [];
    for (const key of await this.storageService.getKeys()) {
      const id = Number(RECORD_KEY.exec(key)?.[1]);
      if (isUsableId(id) && !indexed.has(id) && (await this.holdsUnsentChanges(id))) {
        kept.push(id);
      }
    }
    return kept;
  }

  /**
   * Downloads one work order whole and stores it with the device's changes as they are when it is
   * stored, so that a draft saved meanwhile survives and a form pushed meanwhile stays pushed.
   */
  private async pullItem(workOrderId: number): Promise<void> {
    await this.storeDownloaded(await this.download(workOrderId, new Map()));
  }

  /** The work order as the server has it, without `local`; `plantNames` holds the plant names known so far. */
  private async download(workOrderId: number, plantNames: Map<string, string>): Promise<StoredWorkOrder> {
    const meta = await this.workOrderApiService.get(workOrderId);
    const systemName = await this.systemNameOf(meta, plantNames);
    const assignment: StoredWorkOrderAssignment = {
      status: meta.assigneeStatus as StoredWorkOrderAssignment['status'],
      date: meta.assigneeStatusDate,
      reason: meta.assigneeStatusReason,
    };
    const files = await this.workOrderFileApiService.getFiles(workOrderId);
    const forms = (await this.workOrderFormApiService.getAll(workOrderId)).map((form) => this.readForm(form));
    const contacts = await this.workOrderContactsApiService.getContacts(workOrderId);
    return { id: workOrderId, meta: { ...meta, systemName }, assignment, files, forms, contacts, dirty: false };
  }

  /** Stores a download with the `local` current at this moment, read in the work order's write section. */
  private async storeDownloaded(download: StoredWorkOrder): Promise<void> {
    const workOrderId = download.id;
    await this.workOrderWriteSectionService.run(workOrderId, async (turn) => {
      const record: StoredWorkOrder = { ...download, local: await this.currentLocal(workOrderId) };
      await this.workOrderStorageService.set(record, turn);
      this.workOrderListService.set(
        this.workOrderFactory.deserialize(record),
        this.workOrderStorageService.writeCount(workOrderId),
      );
    });
  }

  /** Downloads the plant when needed; a work order whose plant is not stored then cannot be shown. */
  private async systemNameOf(meta: StoredWorkOrderMeta, plantNames: Map<string, string>): Promise<string> {
    const key = meta.systemKey;
    const known = key ? plantNames.get(key) : undefined;
    if (known !== undefined) {
      return known;
    }
    await this.systemSyncService.pullSingleIfNeeded(key);
    const system = key ? await this.systemService.getSystem(key) : undefined;
    if (!key || system === undefined) {
      throw new Error(`The plant of work order ${meta.id} is not stored`);
    }
    plantNames.set(key, system.name);
    return system.name;
  }

  /** The cached work order's changes (also those not stored yet), else the stored ones, else none. */
  private async currentLocal(workOrderId: number): Promise<StoredWorkOrder['local']> {
    const cached = this.workOrderListService.getList().find((workOrder) => workOrder.id === workOrderId);
    if (cached !== undefined) {
      return this.workOrderLocalFactory.serialize(cached.local);
    }
    return (await this.workOrderStorageService.get(workOrderId))?.local;
  }

  /**
   * The form with its definition and values parsed. Values that are null, "" or absent read as none;
   * a definition that is no JSON leaves the form without one, so the other forms still arrive.
   */
  private readForm(answer: WorkOrderFormAnswer): StoredWorkOrderForm {
    const { form: _form, data, ...rest } = answer;
    return { ...rest, form: this.readDefinition(answer), data: this.readValues(data) };
  }

  private readDefinition(answer: WorkOrderFormAnswer): JsonRecord {
    try {
      const definition: unknown = typeof answer.form === 'string' ? JSON.parse(answer.form) : answer.form;
      if (typeof definition === 'object' && definition !== null && !Array.isArray(definition)) {
        return definition as JsonRecord;
      }
    } catch {
      // Reported below.
    }
    this.appErrorHandler.handleError(new Error(`The definition of work-order form ${answer.id} is no JSON record`));
    return {};
  }

  private readValues(data: unknown): JsonRecord {
    if (data === null || data === undefined || data === '') {
      return {};
    }
    const values: unknown = typeof data === 'string' ? JSON.parse(data) : data;
    if (typeof values !== 'object' || values === null || Array.isArray(values)) {
      throw new Error('The values of a work-order form are no JSON record');
    }
    return values as JsonRecord;
  }

  /**
   * Sends the decision, the completion, the sent forms and the local files of one work order, in that
   * order, and stores it. What the server took is stored also when a later step fails.
   */
  private async pushItem(workOrder: WorkOrder): Promise<void> {
    if (!hasUnsentChanges(workOrder.local)) {
      return;
    }
    let failure: { error: unknown } | undefined;
    try {
      await this.pushAssignee(workOrder);
      await this.pushCompletion(workOrder);
      await this.pushFormsOf(workOrder);
      await this.pushFilesOf(workOrder);
    } catch (error) {
      failure = { error };
    }
    try {
      await this.workOrderListService.persist(workOrder);
    } catch (error) {
      if (failure === undefined) {
        throw error;
      }
      this.appErrorHandler.handleError(error);
    }
    if (failure !== undefined) {
      throw failure.error;
    }
  }

  private async pushAssignee(workOrder: WorkOrder): Promise<void> {
    const decision = workOrder.local.assignment;
    if (decision?.status === undefined || decision.status === null) {
      return;
    }
    try {
      await this.workOrderApiService.setAssignmentStatus(workOrder.id, decision.status, decision.reason ?? undefined);
    } catch (error) {
      if (serverText(error) !== ApiErrorMessage.FORBIDDEN_STATUS_CHANGE) {
        // Sent again by the next push.
        return;
      }
      this.broadcast(WorkOrderStatusError);
    }
    workOrder.assignment = decision;
    delete workOrder.local.assignment;
  }

  private async pushCompletion(workOrder: WorkOrder): Promise<void> {
    if (workOrder.local.completed !== true) {
      return;
    }
    await this.workOrderApiService.setStatus(workOrder.id, WorkOrderStatus.PROCESSED);
    delete workOrder.local.completed;
  }

  /** Moves the values of every pushed form into the record; a form the server no longer lists is dropped. */
  private async pushFormsOf(workOrder: WorkOrder): Promise<void> {
    const localForms = workOrder.local.forms;
    if (localForms === undefined || localForms.size === 0) {
      return;
    }
    for (const [formId, entry] of await this.pushForms(workOrder)) {
      const form = workOrder.forms.find((candidate) => candidate.id === formId);
      if (form !== undefined) {
        form.formValue = entry.value;
        form.completed = entry.completed;
      }
      // Only the state that was sent: one changed meanwhile stays local.
      if (localForms.get(formId) === entry) {
        localForms.delete(formId);
      }
    }
  }

  /** Pushes the sent forms that did not fail; yields those the server took with the state that was sent. */
  private async pushForms(workOrder: WorkOrder): Promise<[number, WorkOrderLocalForm][]> {
    const pushed: [number, WorkOrderLocalForm][] = [];
    for (const formId of this.getPendingFormIds(workOrder)) {
      const inProgress = this.workOrderIdsToFormIdsInProgress.get(workOrder.id) ?? [];
      const entry = workOrder.local.forms?.get(formId);
      if (inProgress.includes(formId) || entry === undefined) {
        continue;
      }
      this.workOrderIdsToFormIdsInProgress.set(workOrder.id, [...inProgress, formId]);
      try {
        const outcome = await this.pushFormData(formId, entry);
        if (outcome === 'pushed') {
          pushed.push([formId, entry]);
        } else if (outcome === 'refused') {
          entry.syncFailed = true;
        }
      } finally {
        this.removePendingFormId(workOrder.id, formId);
      }
    }
    return pushed;
  }

  private getPendingFormIds(workOrder: WorkOrder): number[] {
    return [...(workOrder.local.forms ?? [])]
      .filter(([, entry]) => entry.completed !== undefined && !entry.syncFailed)
      .map(([formId]) => formId);
  }

  /** Values, then the status. Only a refusal marks the form failed; without an answer it stays pending. */
  private async pushFormData(formId: number, entry: WorkOrderLocalForm): Promise<FormPushOutcome> {
    try {
      await this.workOrderFormApiService.pushFormData(formId, entry.value);
      await this.workOrderFormApiService.setStatus(formId, WorkOrderFormStatus.FINISHED);
      return 'pushed';
    } catch (error) {
      if (isRefusal(error)) {
        this.broadcast(WorkOrderFormOverwriteError);
        return 'refused';
      }
      if (!isApiError(error)) {
        this.appErrorHandler.handleError(error);
      }
      return 'pending';
    }
  }

  private removePendingFormId(workOrderId: number, formId: number): void {
    const remaining = (this.workOrderIdsToFormIdsInProgress.get(workOrderId) ?? []).filter((id) => id !== formId);
    if (remaining.length === 0) {
      this.workOrderIdsToFormIdsInProgress.delete(workOrderId);
    } else {
      this.workOrderIdsToFormIdsInProgress.set(workOrderId, remaining);
    }
  }

  /**
   * Uploads the local files of a completed or processed work order once: not while another push uploads
   * them, and without the files a manual upload is working on.
   */
  private async pushFilesOf(workOrder: WorkOrder): Promise<void> {
    const localFiles = workOrder.local.files;
    if (!this.isProcessed(workOrder) || localFiles === undefined || this.filePushesInProgress.has(workOrder.id)) {
      return;
    }
    const sending = localFiles.filter((file) => file.syncStatus !== WorkOrderLocalFileSyncStatus.IN_PROGRESS);
    if (sending.length === 0) {
      if (localFiles.length === 0) {
        delete workOrder.local.files;
      }
      return;
    }
    this.filePushesInProgress.add(workOrder.id);
    try {
      await this.pushFiles(workOrder, sending);
    } finally {
      this.filePushesInProgress.delete(workOrder.id);
    }
  }

  private async pushFiles(workOrder: WorkOrder, sending: WorkOrderLocalFile[]): Promise<void> {
    try {
      await this.workOrderFileService.uploadFiles(workOrder, sending);
    } catch (error) {
      if (isRefusal(error)) {
        this.refusedLocalFiles.set(workOrder.id, new Set(sending.map((file) => file.localFileName)));
      }
      // A refused request has been published as an upload failure already; one that never went out not.
      if (!isApiError(error)) {
        this.appErrorHandler.handleError(error);
        this.broadcast(WorkOrderFileUploadError);
      }
      return;
    }
    this.refusedLocalFiles.delete(workOrder.id);
    const remaining = (workOrder.local.files ?? []).filter((file) => !sending.includes(file));
    if (remaining.length === 0) {
      delete workOrder.local.files;
    } else {
      workOrder.local.files = remaining;
    }
  }

  private isProcessed(workOrder: WorkOrder): boolean {
    return workOrder.local.completed === true || workOrder.meta.status === WorkOrderStatus.PROCESSED;
  }

  private hasPendingUpload(workOrder: WorkOrder): boolean {
    const local = workOrder.local;
    if (local.assignment !== undefined || local.completed === true) {
      return true;
    }
    if ((local.forms?.size ?? 0) > 0 && (this.workOrderIdsToFormIdsInProgress.get(workOrder.id)?.length ?? 0) > 0) {
      return true;
    }
    if (this.getPendingFormIds(workOrder).length > 0) {
      return true;
    }
    const refused = this.refusedLocalFiles.get(workOrder.id);
    return (
      this.isProcessed(workOrder) &&
      (local.files ?? []).some(
        (file) => file.syncStatus !== WorkOrderLocalFileSyncStatus.IN_PROGRESS && !refused?.has(file.localFileName),
      )
    );
  }

  private async loadCacheIfEmpty(): Promise<void> {
    if (this.workOrderListService.getList().length === 0) {
      await this.workOrderListService.updateAll();
    }
  }

  private countFailed(error: unknown): void {
    this.publish(error);
    this.syncIndicatorService.incrementFail(WorkOrderDataSyncIndicator, 1);
  }

  /** Publishes a failure; one that is no failed request is also reported, as nobody shows it. */
  private publish(error: unknown): void {
    if (!isApiError(error)) {
      this.appErrorHandler.handleError(error);
    }
    this.errorService.broadcast(error as ApiError);
  }

  private broadcast(errorClass: new () => ApplicationError): void {
    this.errorService.broadcast(this.errorFactory.create(errorClass));
  }
}
