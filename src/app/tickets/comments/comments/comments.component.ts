import {
  ChangeDetectionStrategy,
  Component,
  ErrorHandler,
  Input,
  OnChanges,
  OnDestroy,
  SimpleChanges,
  inject,
  signal,
} from '@angular/core';
import { IonButton, IonList, IonTextarea } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { Subject, Subscription } from 'rxjs';

import { ObservableFactory } from '@core/reactive/observable-factory.service';
import { TimeoutService } from '@core/reactive/timeout.service';
import { AutosizeDirective } from '@list/autosize/autosize.directive';
import { OmCardComponent } from '@list/om-card/om-card.component';
import { IcomoonIconComponent } from '@shell/icon/icomoon-icon.component';
import { IconSize } from '@shell/icon/icon-size';
import { AppLifecycleService } from '@sync/lifecycle/app-lifecycle.service';
import { Ticket } from '@tickets/data/ticket';
import { Comment } from '../comment';
import { CommentComponent } from '../comment/comment.component';
import { CommentFactory } from '../comment-factory.service';
import { CommentSaveConfig } from '../comment-save-config';
import { CommentService } from '../comment.service';
import { CommentViewConfig } from '../comment-view-config';
import { UnsyncedComment } from '../unsynced-comment';

/** One edit: the text belongs to the ticket that was shown when it was typed. */
interface CommentEdit {
  ticketId: string;
  text: string;
}

/** The ticket's latest synced comments and the editor of the user's pending comment, saved as it is typed. */
@Component({
  selector: 'comments',
  imports: [
    IonButton,
    IonList,
    IonTextarea,
    TranslatePipe,
    AutosizeDirective,
    CommentComponent,
    IcomoonIconComponent,
    OmCardComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './comments.component.html',
  styleUrl: './comments.component.scss',
})
export class CommentsComponent implements OnChanges, OnDestroy {
  private readonly commentService = inject(CommentService);
  private readonly commentFactory = inject(CommentFactory);
  private readonly timeoutService = inject(TimeoutService);
  private readonly errorHandler = inject(ErrorHandler);

  @Input({ required: true }) ticket!: Ticket;

  protected readonly comments = signal<Comment[]>([]);
  protected readonly availableComments = signal(0);
  protected readonly unsyncedComment = signal<UnsyncedComment | undefined>(undefined);
  protected readonly commentField = signal('');
  protected readonly commentSaved = signal(true);
  /** False until the shown ticket's pending comment is in the field, so nothing typed earlier is overwritten. */
  protected readonly editorReady = signal(false);
  /** False until the shown ticket's comments were read once. */
  protected readonly loaded = signal(false);
  protected readonly IconSize = IconSize;

  /** How many of the last comments are shown; kept when another ticket is shown. */
  limitOfVisibleComments: number = CommentViewConfig.VIEW_LIMIT;

  private readonly commentFieldChanged: Subject<CommentEdit> = inject(ObservableFactory).createSubject<CommentEdit>();
  private readonly subscriptions = new Subscription();
  private waitingEdit: CommentEdit | undefined;
  private waitingTimer: number | undefined;
  private saves: Promise<void> = Promise.resolve();
  private savesRunning = 0;
  /** The pending text as this view last read or wrote it for the shown ticket. */
  private storedText = '';
  /** Counts ticket changes, so that a read for a ticket no longer shown is dropped. */
  private shownGeneration = 0;

  constructor() {
    this.subscriptions.add(this.commentFieldChanged.subscribe((edit) => this.scheduleSave(edit)));
    // Text typed just before the app goes to the background must not wait for a timer that may never run.
    this.subscriptions.add(inject(AppLifecycleService).pause.subscribe(() => this.saveWaitingEdit()));
  }

  ngOnChanges(changes: SimpleChanges): void {
    const change = changes['ticket'];
    if (!change) {
      return;
    }
    const previous = change.previousValue as Ticket | undefined;
    if (change.firstChange || !previous || previous.id !== this.ticket.id) {
      this.showTicket();
    } else {
      this.refreshSameTicket();
    }
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
    // Leaving the page right after typing keeps the text.
    this.saveWaitingEdit();
  }

  /** True when comments are shown or the user has a pending comment on the ticket. */
  get hasComments(): boolean {
    return this.comments().length > 0 || this.unsyncedComment()?.comment !== undefined;
  }

  onCommentChange(text: string | null | undefined): void {
    this.commentField.set(text ?? '');
    this.commentFieldChanged.next({ ticketId: this.ticket.id, text: text ?? '' });
  }

  onCommentFocus(): void {
    this.commentSaved.set(false);
  }

  onCommentBlur(): void {
    this.commentSaved.set(true);
  }

  incrementLimitOfDisplayedComments(): void {
    this.limitOfVisibleComments += CommentViewConfig.VIEW_LIMIT;
    this.report(this.initComments(this.shownGeneration));
  }

  // A waiting save still belongs to the ticket it was typed for, so it is carried out before anything else.
  private showTicket(): void {
    this.saveWaitingEdit();
    const generation = ++this.shownGeneration;
    this.editorReady.set(false);
    this.loaded.set(false);
    this.commentField.set('');
    this.storedText = '';
    this.unsyncedComment.set(undefined);
    this.report(
      (async () => {
        await this.initComments(generation);
        await this.initUnsyncedComment(generation);
      })(),
    );
  }

  // A new record of the same ticket (a refresh, or every list update on a tablet) brings new synced
  // comments; the editor is reloaded only while it holds exactly what is stored, so typing is never disturbed
  // while an emptied draft (archived data deleted) does not linger in the field.
  private refreshSameTicket(): void {
    const generation = this.shownGeneration;
    this.report(
      (async () => {
        await this.initComments(generation);
        if (this.editorIsUntouched()) {
          await this.initUnsyncedComment(generation, this.commentField());
        }
      })(),
    );
  }

  private async initComments(generation: number): Promise<void> {
    const all = await this.commentService.getComments(this.ticket.id);
    if (generation !== this.shownGeneration) {
      return;
    }
    this.availableComments.set(all.length);
    this.comments.set(all.slice(Math.max(0, all.length - this.limitOfVisibleComments)));
    this.loaded.set(true);
  }

  /** `expectedField`: apply only when the field still holds this text, untouched since the read began. */
  private async initUnsyncedComment(generation: number, expectedField?: string): Promise<void> {
    const row = await this.commentService.getUnsynced(this.ticket.id);
    if (generation !== this.shownGeneration) {
      return;
    }
    if (expectedField !== undefined && (!this.editorIsUntouched() || this.commentField() !== expectedField)) {
      return;
    }
    const unsynced = row ? this.commentFactory.createUnsynced(row) : undefined;
    this.unsyncedComment.set(unsynced);
    this.storedText = unsynced?.comment ?? '';
    this.commentField.set(this.storedText);
    this.editorReady.set(true);
  }

  private editorIsUntouched(): boolean {
    return (
      this.editorReady() &&
      this.waitingEdit === undefined &&
      this.savesRunning === 0 &&
      this.commentField() === this.storedText
    );
  }

  private scheduleSave(edit: CommentEdit): void {
    this.clearWaitingTimer();
    this.waitingEdit = edit;
    this.waitingTimer = this.timeoutService.set(() => this.saveWaitingEdit(), CommentSaveConfig.SAVE);
  }

  private saveWaitingEdit(): void {
    this.clearWaitingTimer();
    const edit = this.waitingEdit;
    this.waitingEdit = undefined;
    if (!edit) {
      return;
    }
    this.savesRunning++;
    const generation = this.shownGeneration;
    this.saves = this.saves
      .then(() => this.store(edit, generation))
      .catch((error: unknown) => this.errorHandler.handleError(error))
      .finally(() => this.savesRunning--);
  }

  private async store({ ticketId, text }: CommentEdit, generation: number): Promise<void> {
    if (text === '') {
      await this.commentService.deleteUnsynced(ticketId);
    } else {
      await this.commentService.saveUnsyncedComment(ticketId, text);
    }
    if (generation === this.shownGeneration) {
      this.storedText = text;
      this.unsyncedComment.set(
        text === '' ? undefined : { ...this.unsyncedComment(), comment: text, archived: undefined },
      );
    }
  }

  private clearWaitingTimer(): void {
    if (this.waitingTimer !== undefined) {
      this.timeoutService.clear(this.waitingTimer);
      this.waitingTimer = undefined;
    }
  }

  private report(work: Promise<void>): void {
    work.catch((error: unknown) => this.errorHandler.handleError(error));
  }
}
