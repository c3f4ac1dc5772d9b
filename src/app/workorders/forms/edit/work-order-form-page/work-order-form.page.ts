/*
 * Lets the user fill in one form and keeps the entered values through leaving, pausing or closing.
 * `ngOnInit` starts `open`, which finds the form and its work order and takes in a copied draft;
 * `ionViewDidEnter` waits for it, then builds the value group and attaches a `FormDraftSaver`.
 * Draft and sent entries go into `workOrder.local.forms` and on to storage, with `unconfirmed`
 * marking the one not yet written. The list cache may replace `workOrder` while the page is open.
 * Leaving flushes the saver before its subscriptions end, and a page instance that has left is not
 * built again.
 */
import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, ViewChild, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import {
  IonButton,
  IonContent,
  IonFooter,
  IonHeader,
  IonRouterOutlet,
  IonToolbar,
  MenuController,
  NavController,
} from '@ionic/angular';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { Subscription } from 'rxjs';

import { DateTimeFactory } from '@core/date/date-time-factory';
import { AppErrorHandler } from '@core/errors/app-error-handler';
import { SwipeDirection } from '@core/helpers/swipe-direction';
import { AlertService } from '@core/messages/alert.service';
import { ButtonRole } from '@core/messages/button-role';
import { MessageService } from '@core/messages/message.service';
import { Milliseconds } from '@core/reactive/milliseconds';
import { TimeoutService } from '@core/reactive/timeout.service';
import { WindowService } from '@core/reactive/window.service';
import { LoadingComponent } from '@startup/initial/loading/loading.component';
import { SessionService } from '@startup/session/session.service';
import { SessionStatus } from '@startup/session/session-status';
import { AppLifecycleService } from '@sync/lifecycle/app-lifecycle.service';
import { WorkOrderAcceptComponent } from '@workorders/actions/work-order-accept/work-order-accept.component';
import { WorkOrderService } from '@workorders/actions/work-order.service';
import { WorkOrderAssignment } from '@workorders/data/work-order-assignment';
import { WorkOrderAssignmentStatus } from '@workorders/data/work-order-assignment-status';
import { JsonRecord, WorkOrderForm } from '@workorders/data/work-order-form';
import { WorkOrderLocalForm } from '@workorders/data/work-order-local-form';
import { WorkOrderListService } from '@workorders/data/work-order-list.service';
import { WorkOrderStatus } from '@workorders/data/work-order-status';
import { WorkOrder } from '@workorders/data/work-order';
import { WorkOrderNotAssignedAnymoreMessage } from '@workorders/notification/work-order-not-assigned-anymore.message';
import { WorkOrderSyncService } from '@workorders/sync/work-order-sync.service';
import { WorkOrderRoute } from '@workorders/work-order-route';
import { WorkOrderZoomFilter } from '@workorders/zoom/work-order-zoom-filter';
import { WorkOrderZoomService } from '@workorders/zoom/work-order-zoom.service';
import { WorkOrderFormInvalidComponent } from '../../navigation/work-order-form-invalid/work-order-form-invalid.component';
import { WorkOrderFormMenuComponent } from '../../navigation/work-order-form-menu/work-order-form-menu.component';
import { WorkOrderFormNavigationService } from '../../navigation/work-order-form-navigation.service';
import { WorkOrderFormOpeningService, parseFormId } from '../../opening/work-order-form-opening.service';
import { DialogProvider } from '../../providers/dialog-provider';
import { FormDatePickerComponent } from '../../providers/form-date-picker.component';
import { FormTimePickerComponent } from '../../providers/form-time-picker.component';
import { ImageUploadComponent } from '../../providers/image-upload.component';
import { JsonFormConfig } from '../../providers/json-form-config';
import { JsonFormFactory } from '../../renderer/json-form-factory';
import { JsonFormRootGroup } from '../../renderer/json-form-group';
import { JsonFormModel } from '../../renderer/json-form-model';
import { JsonFormPageService } from '../../renderer/json-form-page.service';
import { WorkOrderRendererModule } from '../../renderer/work-order-renderer.module';
import { WorkOrderFormToolbarComponent } from '../../work-order-form-toolbar/work-order-form-toolbar.component';
import { WorkOrderFormDraftCopyService } from '../../service/work-order-form-draft-copy.service';
import { WorkOrderFormDraftStorageService } from '../../service/work-order-form-draft-storage.service';
import { WorkOrderFormService } from '../../service/work-order-form.service';
import { hasDefinition, overlayFormValues } from '../../service/work-order-form-values';
import { SwipeGestureDirective } from '../../swipe/swipe-gesture.directive';
import { FormDraftSaver } from '../form-draft-saver';
import { isSendButtonVisible } from '../send-button-visibility';

/**
 * Fills one form of a work order page by page. Every real change is stored as a draft one second
 * after the last one, and at once when the page goes, the app pauses or the browser hides the page;
 * Send stores the form as sent and leaves the upload to the sync.
 */
@Component({
  selector: 'work-order-form-page',
  imports: [
    WorkOrderFormToolbarComponent,
    IonHeader,
    IonContent,
    IonFooter,
    IonToolbar,
    IonButton,
    TranslatePipe,
    LoadingComponent,
    WorkOrderAcceptComponent,
    WorkOrderFormMenuComponent,
    WorkOrderFormInvalidComponent,
    WorkOrderRendererModule,
    SwipeGestureDirective,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './work-order-form.page.html',
  styleUrls: ['./work-order-form.page.scss', './work-order-form-zoom.scss'],
})
export class WorkOrderFormPage implements OnInit, OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly navController = inject(NavController);
  private readonly routerOutlet = inject(IonRouterOutlet, { optional: true });
  private readonly menuController = inject(MenuController);
  private readonly translateService = inject(TranslateService);
  private readonly appErrorHandler = inject(AppErrorHandler);
  private readonly alertService = inject(AlertService);
  private readonly messageService = inject(MessageService);
  private readonly dateTimeFactory = inject(DateTimeFactory);
  private readonly timeoutService = inject(TimeoutService);
  private readonly windowService = inject(WindowService);
  private readonly sessionService = inject(SessionService);
  private readonly appLifecycleService = inject(AppLifecycleService);
  private readonly workOrderService = inject(WorkOrderService);
  private readonly workOrderListService = inject(WorkOrderListService);
  private readonly workOrderFormDraftStorageService = inject(WorkOrderFormDraftStorageService);
  private readonly workOrderSyncService = inject(WorkOrderSyncService);
  private readonly workOrderZoomService = inject(WorkOrderZoomService);
  private readonly workOrderFormService = inject(WorkOrderFormService);
  private readonly workOrderFormOpeningService = inject(WorkOrderFormOpeningService);
  private readonly workOrderFormDraftCopyService = inject(WorkOrderFormDraftCopyService);
  private readonly workOrderFormNavigationService = inject(WorkOrderFormNavigationService);
  private readonly jsonFormFactory = inject(JsonFormFactory);
  private readonly jsonFormPageService = inject(JsonFormPageService);

  /**
   * Lives until `ngOnDestroy`; `editing` ends earlier, when the page starts to leave the screen.
   */
  private readonly lifetime = new Subscription();
  private editing = new Subscription();
  /**
   * Present only from the enter hook to the end of editing. Callers use `?.` because a pause or
   * `pagehide` may come outside that time.
   */
  private saver?: FormDraftSaver;
  /**
   * Resolves to false when no form was found and the page has already navigated to the list.
   */
  private opening?: Promise<boolean>;
  /**
   * Until a list has held the work order once, a list without it is ignored.
   */
  private hasSeenWorkOrder = false;
  /** The list cache no longer holds the work order; its record is stored without caching it again. */
  private isGone = false;
  /** The last state handed to the store whose write has not been confirmed yet. */
  private unconfirmed?: WorkOrderLocalForm;
  /**
   * Set on leaving and never reset; the enter hook checks it after its waits so that it builds
   * nothing for a page on its way out.
   */
  private left = false;
  /**
   * Kept in a field so that the listener added and the one removed are the same function.
   */
  private readonly onPageHide = () => this.copyPendingDraft();

  @ViewChild(IonContent) private content?: IonContent;

  protected readonly Zoom = WorkOrderZoomFilter;
  /** The form as received on opening; never refreshed while the page is open. */
  workOrderForm?: WorkOrderForm;
  /** The record the list cache last published. */
  workOrder?: WorkOrder;
  workOrderSystemTimezone?: string;
  /** The decision that counts. */
  assignment?: WorkOrderAssignment;
  readonly zoom = signal<WorkOrderZoomFilter | undefined>(undefined);
  readonly form = signal<JsonFormModel | undefined>(undefined);
  readonly formGroup = signal<JsonFormRootGroup | undefined>(undefined);
  /** The values handed to the renderer: the server's on opening, the combined ones once built. */
  formData: JsonRecord = {};
  formConfig?: JsonFormConfig;
  /**
   * True until model and group stand, and again once the page leaves. It stays true for a form
   * without definition.
   */
  readonly isLoading = signal(true);
  /**
   * Refreshed by hand through `setIsSendButtonVisible`, as the assignment, the work order and the
   * group's validity are not signals.
   */
  readonly isSendButtonVisible = signal(false);
  readonly hasPages = signal(false);
  readonly isAccepted = signal(false);
  readonly acceptWorkOrder = signal<WorkOrder | undefined>(undefined);
  readonly swipeRestriction = signal<(SwipeDirection | undefined)[]>([]);
  readonly title = signal('');
  readonly description = signal('');

  ngOnInit(): void {
    // Kept rather than awaited, so that the enter hook can wait for this same run.
    this.opening = this.open();
    this.copyBounds();
    this.lifetime.add(
      this.workOrderFormNavigationService.change.subscribe(() => {
        this.copyBounds();
      }),
    );
    // Looks the saver up when the event comes, because it does not exist yet at this point.
    this.lifetime.add(this.appLifecycleService.pause.subscribe(() => this.saver?.flush()));
    this.windowService.get().addEventListener('pagehide', this.onPageHide);
  }

  async ionViewDidEnter(): Promise<void> {
    if (!(await this.opening) || this.left) {
      return;
    }
    this.zoom.set(await this.workOrderZoomService.getZoom());
    // Horizontal swipes turn the form's pages here; `ngOnDestroy` gives the menu its gesture back.
    await this.menuController.swipeGesture(false);
    // Needs the zone that `open` has set, so it must follow the wait for the opening.
    this.setFormConfig();
    await this.setForm();
    const group = this.formGroup();
    // Asked again because the page may have left during the waits above. Without a model nothing
    // is attached and the loading indicator stays.
    if (!this.form() || !group || this.left) {
      return;
    }
    // Follows `setForm`, so patching the group does not count as a change and the saver compares
    // with the patched values.
    this.subscribeToFormValueChanges(group);
    this.editing.add(
      this.jsonFormPageService.listen(() => {
        this.content?.scrollToTop().catch((error: unknown) => this.appErrorHandler.handleError(error));
      }),
    );
    this.editing.add(
      this.jsonFormPageService.list(() => {
        // Reads the pages after the current turn. The timer may fire when the page has already
        // left, and `left` then keeps the false that was set on leaving.
        this.timeoutService.set(() => this.hasPages.set(!this.left && this.jsonFormPageService.hasPages()), 0);
      }),
    );
    this.workOrderFormNavigationService.init();
    // Must precede the visibility check, which hides the footer while loading.
    this.isLoading.set(false);
    this.setIsSendButtonVisible();
  }

  /** The page starts to leave the screen: a pending draft is stored now, not dropped. */
  ionViewWillLeave(): void {
    this.left = true;
    // Must run before `endEditing`, whose teardown removes the saver.
    this.saver?.flush();
    this.isLoading.set(true);
    this.hasPages.set(false);
    this.setIsSendButtonVisible();
    this.endEditing();
  }

  ngOnDestroy(): void {
    // Covers a page destroyed without leaving first; after a normal leave there is no saver any
    // more.
    this.saver?.flush();
    this.endEditing();
    this.lifetime.unsubscribe();
    this.windowService.get().removeEventListener('pagehide', this.onPageHide);
    this.workOrderFormNavigationService.reset();
    this.menuController.swipeGesture(true).catch((error: unknown) => this.appErrorHandler.handleError(error));
  }

  /** Builds the renderer's configuration of this page. */
  setFormConfig(): void {
    this.formConfig = {
      imageProvider: ImageUploadComponent,
      dialogProvider: DialogProvider,
      timePickerProvider: FormTimePickerComponent,
      datePickerProvider: FormDatePickerComponent,
      language: this.translateService.getCurrentLang() ?? this.translateService.getFallbackLang() ?? 'en',
      timezone: this.workOrderSystemTimezone,
    };
  }

  /** Builds the model and the value group over the combined values; a form without definition gets none. */
  async setForm(): Promise<void> {
    const workOrderForm = this.workOrderForm;
    if (!workOrderForm || !hasDefinition(workOrderForm.formData)) {
      return;
    }
    const local = this.workOrder?.local.forms?.get(workOrderForm.id)?.value;
    const stored = await this.workOrderFormService.getData(workOrderForm.id);
    // Later arguments win: server `{ a: 'server' }`, per-form `{ a: 'per-form', b: 'per-form' }`
    // and draft `{ b: 'draft' }` give `a` as 'per-form' and `b` as 'draft'.
    this.formData = overlayFormValues(workOrderForm.formValue, stored, local);
    const model = this.jsonFormFactory.create(workOrderForm.formData);
    const group = this.jsonFormFactory.createFormGroup(model);
    group.patchValue(this.formData);
    this.formGroup.set(group);
    this.form.set(model);
  }

  /**
   * Call it after a change to the assignment, the loading state, the work order or the group.
   * Typing alone does not refresh it; `saveDraft` does, so the footer can trail an edit by the
   * draft delay.
   */
  setIsSendButtonVisible(): void {
    const group = this.formGroup();
    this.isSendButtonVisible.set(
      isSendButtonVisible({
        assignment: this.assignment,
        isLoading: this.isLoading(),
        workOrder: this.workOrder,
        valid: group?.valid,
      }),
    );
  }

  /** Send: after the question, the form is stored as sent and the upload starts; the page closes. */
  async completeClick(): Promise<void> {
    const group = this.formGroup();
    // Checked here again, since the footer may still show for a value that has just become
    // invalid.
    if (!group?.valid) {
      return;
    }
    await this.alertService.create({
      title: 'workOrder.SEND_FORM',
      message: 'workOrder.SEND_FORM_DESCRIPTION',
      buttons: [
        { text: 'workOrder.SEND_FORM', handler: () => this.handle(this.send(group)) },
        { text: 'common.CANCEL', role: ButtonRole.CANCEL },
      ],
    });
  }

  /**
   * Stores the decision in the record first, then uploads it without waiting. The status moves to
   * in progress at once, not when the server answers.
   */
  async onAccept(): Promise<void> {
    const workOrder = this.workOrder;
    if (!workOrder) {
      return;
    }
    workOrder.local.assignment = { date: this.dateTimeFactory.create(), status: WorkOrderAssignmentStatus.ACCEPTED };
    workOrder.meta.status = WorkOrderStatus.IN_PROGRESS;
    await this.workOrderListService.persist(workOrder);
    this.upload(workOrder);
    this.setFormConfig();
    // Must precede the visibility check, which reads the assignment set here.
    this.setAssignment(workOrder);
    this.setIsSendButtonVisible();
  }

  /**
   * Takes the same path as accepting, with the reason kept in the decision, but closes the page
   * once the record is stored.
   */
  async onDecline(reason: string): Promise<void> {
    const workOrder = this.workOrder;
    if (!workOrder) {
      return;
    }
    workOrder.local.assignment = {
      date: this.dateTimeFactory.create(),
      status: WorkOrderAssignmentStatus.DECLINED,
      reason,
    };
    workOrder.meta.status = WorkOrderStatus.DECLINED;
    await this.workOrderListService.persist(workOrder);
    this.upload(workOrder);
    this.setFormConfig();
    this.setIsSendButtonVisible();
    await this.goBack();
  }

  /**
   * Swiping left moves on and swiping right goes back; `copyBounds` bars the direction that has no
   * page.
   */
  onSwipeLeft(): void {
    this.workOrderFormNavigationService.nextPage();
  }

  onSwipeRight(): void {
    this.workOrderFormNavigationService.previousPage();
  }

  /** Runs a handler's work without holding its caller; a failure ends at the error handler. */
  protected handle(work: Promise<unknown>): void {
    work.catch((error: unknown) => this.appErrorHandler.handleError(error));
  }

  /**
   * Resolves to true once the enter hook may build the form. When neither the parameters nor the
   * route's form id lead to one, it goes to the list and resolves to false.
   */
  private async open(): Promise<boolean> {
    const params = await this.workOrderFormOpeningService.getParams(
      parseFormId(this.route.snapshot.paramMap.get('formId')),
    );
    if (!params) {
      await this.navController.navigateRoot(`/${WorkOrderRoute.LIST}`);
      return false;
    }
    this.workOrderForm = params.form;
    this.workOrder = params.workOrder;
    this.acceptWorkOrder.set(params.workOrder);
    // A zone the zone database does not know gives way to the zone in use, so a name such as
    // `Mars/Base` does not reach the renderer.
    this.workOrderSystemTimezone = this.workOrderFormOpeningService.zoneOf(params.systemTimezone, true);
    this.formData = params.form.formValue;
    this.title.set(params.form.title ?? '');
    this.description.set(params.form.description ?? '');
    this.setAssignment(params.workOrder);
    this.setIsSendButtonVisible();
    // Awaited before the opening counts as done, so that `setForm` finds the copied values in
    // `local`.
    await this.takeDraftCopy();
    // If the page was destroyed during the waits, `lifetime` is already closed and RxJS ends the
    // added subscription at once.
    this.lifetime.add(this.workOrderListService.listen((list) => this.onList(list)));
    return true;
  }

  /** A draft copied when the browser last hid a form page goes into its work order before anything is built. */
  private async takeDraftCopy(): Promise<void> {
    const copy = this.workOrderFormDraftCopyService.read();
    if (!copy) {
      return;
    }
    // The copy may belong to another work order. For the open one the page's own object is used,
    // so the copied values show in the form being built.
    const workOrder =
      copy.workOrderId === this.workOrder?.id ? this.workOrder : await this.workOrderListService.get(copy.workOrderId);
    if (workOrder) {
      workOrder.local.forms ??= new Map();
      workOrder.local.forms.set(copy.formId, {
        value: copy.value,
        syncFailed: false,
        completed: copy.completed ? this.dateTimeFactory.create(copy.completed) : undefined,
      });
      // A failed write rejects here and skips `clear`, so the copy is kept for another opening.
      await this.workOrderListService.persist(workOrder);
    }
    // Also reached when the work order was not found; its copy is then discarded.
    this.workOrderFormDraftCopyService.clear(copy.formId);
  }

  /**
   * Swaps in the newest object, so that later drafts, decisions and Send write into the record
   * last published. The value group is not rebuilt, so typed values stay.
   */
  private onList(list: WorkOrder[]): void {
    const id = this.workOrder?.id;
    const fresh = list.find((entry) => entry.id === id);
    if (fresh) {
      this.hasSeenWorkOrder = true;
      this.workOrder = fresh;
      this.acceptWorkOrder.set(fresh);
      return;
    }
    // A list without it after one with it: the work order left the cache while its form is open.
    if (this.hasSeenWorkOrder && !this.left) {
      // Gives one warning per disappearance, even if more lists without the work order follow.
      this.hasSeenWorkOrder = false;
      this.onWorkOrderGone();
    }
  }

  private onWorkOrderGone(): void {
    // Set before `flush`, because `saveDraft` reads it to keep the record from being cached again.
    this.isGone = true;
    // With a valid session the last change is still stored. Otherwise it is dropped, so that the
    // flush on leaving finds nothing to save either.
    if (this.sessionService.getStatus() === SessionStatus.VALID) {
      this.saver?.flush();
    } else {
      this.saver?.drop();
    }
    this.messageService.display(WorkOrderNotAssignedAnymoreMessage);
    this.handle(this.goBack());
  }

  private subscribeToFormValueChanges(group: JsonFormRootGroup): void {
    const saver = new FormDraftSaver(
      this.timeoutService,
      Milliseconds.SECOND,
      (record) => this.saveDraft(record),
      this.controlValues(group),
    );
    this.saver = saver;
    // The emitted value lacks disabled controls, so the record is read from the group instead.
    this.editing.add(group.valueChanges.subscribe(() => saver.change(this.controlValues(group))));
    // The comparison keeps the teardown of an older saver from removing a newer one.
    this.editing.add(() => {
      if (this.saver === saver) this.saver = undefined;
    });
  }

  /** Every top-level control's value, disabled ones included. */
  private controlValues(group: JsonFormRootGroup): JsonRecord {
    // With `modules` at 0, a hidden `reason` of 'hail' stays in the draft and is there again when
    // the field is shown. `send` uses `group.value`, which leaves it out.
    return Object.fromEntries(Object.entries(group.controls).map(([name, control]) => [name, control.value]));
  }

  // Into the record the cache last published; an earlier entry, sent or not, is replaced.
  private saveDraft(record: JsonRecord): void {
    // Read at the time of saving, since the list may have replaced the object after the change was
    // made.
    const workOrder = this.workOrder;
    const formId = this.workOrderForm?.id;
    if (!workOrder || formId === undefined) {
      return;
    }
    // Without `completed`, a form sent earlier becomes a draft again.
    const entry: WorkOrderLocalForm = { value: record, syncFailed: false };
    workOrder.local.forms ??= new Map();
    workOrder.local.forms.set(formId, entry);
    // Stays set if the store fails or hangs, so that `pagehide` can still copy the entry.
    this.unconfirmed = entry;
    // Not awaited, because the saver calls this method synchronously. The last argument turns
    // false once the work order has left the cache.
    this.workOrderFormDraftStorageService
      .store(workOrder, formId, !this.isGone)
      .then(() => this.confirm(formId, entry))
      .catch((error: unknown) => this.appErrorHandler.handleError(error));
    this.setIsSendButtonVisible();
  }

  /** The store reported the state written: no copy of it is needed any more. */
  private confirm(formId: number, entry: WorkOrderLocalForm): void {
    // Compared by identity, because a slow store of an older entry must not clear a newer one: if
    // drafts 1 and 2 are under way and 1 finishes, 2 stays unconfirmed.
    if (this.unconfirmed === entry) {
      this.unconfirmed = undefined;
    }
    this.workOrderFormDraftCopyService.clear(formId, entry.value);
  }

  // The browser may end the page before an asynchronous store finishes, also one already under way:
  // keep a synchronous copy of the newest state not confirmed yet.
  private copyPendingDraft(): void {
    // A change still pending is newer than an entry already handed to the store, so it goes first.
    // It carries no completion time, as an edited form is a draft.
    const pending = this.saver?.pending;
    const state = pending ? { value: pending, completed: undefined } : this.unconfirmed;
    if (state && this.workOrder && this.workOrderForm) {
      this.workOrderFormDraftCopyService.write(
        this.workOrder.id,
        this.workOrderForm.id,
        state.value,
        state.completed?.toISOString(),
      );
    }
    // Follows the copy, because `flush` empties `pending`. The normal store is still tried, and
    // `confirm` clears the copy if it finishes.
    this.saver?.flush();
  }

  private async send(group: JsonFormRootGroup): Promise<void> {
    const workOrder = this.workOrder;
    const formId = this.workOrderForm?.id;
    if (!workOrder || formId === undefined) {
      return;
    }
    // A draft still waiting must not land after the sent entry.
    this.saver?.drop();
    // `group.value` leaves out disabled controls, so fields hidden by a condition are not sent.
    const entry: WorkOrderLocalForm = {
      value: group.value as JsonRecord,
      syncFailed: false,
      completed: this.dateTimeFactory.create(),
    };
    workOrder.local.forms ??= new Map();
    workOrder.local.forms.set(formId, entry);
    this.unconfirmed = entry;
    // Awaited, so that upload and leaving start only once the sent state is stored. On a failure
    // the page stays open and `unconfirmed` keeps the entry.
    await this.workOrderListService.persist(workOrder);
    this.confirm(formId, entry);
    // Any copy still kept for the form is older than the sent state.
    this.workOrderFormDraftCopyService.clear(formId);
    this.upload(workOrder);
    await this.goBack();
  }

  /**
   * Callers do not wait for it: a decision or a Send is complete on the device without the
   * server's answer.
   */
  private upload(workOrder: WorkOrder): void {
    this.handle(this.workOrderSyncService.pushSingle(workOrder));
  }

  /**
   * Sets the field the Send rule reads and the `isAccepted` signal together, so that the two
   * agree.
   */
  private setAssignment(workOrder: WorkOrder): void {
    this.assignment = this.workOrderService.getAssignment(workOrder);
    this.isAccepted.set(this.assignment.status === WorkOrderAssignmentStatus.ACCEPTED);
  }

  /**
   * Swiping right leads back and is barred on the first page; swiping left is barred on the last.
   * The first of two pages gives `[RIGHT, undefined]`, a page in the middle gives two undefined
   * entries.
   */
  private copyBounds(): void {
    const { isFirstPage, isLastPage } = this.workOrderFormNavigationService;
    this.swipeRestriction.set([
      isFirstPage ? SwipeDirection.RIGHT : undefined,
      isLastPage ? SwipeDirection.LEFT : undefined,
    ]);
  }

  /**
   * RxJS ends anything added to a closed subscription at once, so a fresh one takes its place.
   */
  private endEditing(): void {
    this.editing.unsubscribe();
    this.editing = new Subscription();
  }

  /**
   * Without an outlet, or without a page to return to, the list becomes the new root.
   */
  private async goBack(): Promise<void> {
    if (this.routerOutlet?.canGoBack()) {
      await this.navController.back();
    } else {
      await this.navController.navigateRoot(`/${WorkOrderRoute.LIST}`);
    }
  }
}
