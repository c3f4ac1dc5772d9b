import { ChangeDetectionStrategy, Component, Input, OnInit, inject } from '@angular/core';
import { IonItem, IonLabel } from '@ionic/angular';

import { DateTimeFormat } from '@core/date/date-time-format';
import { DateTimePipe } from '@list/date-time/date-time.pipe';
import { IcomoonIconComponent } from '@shell/icon/icomoon-icon.component';
import { IconSize } from '@shell/icon/icon-size';
import { USER } from '@startup/user/user-record';
import { Comment } from '../comment';

/** One synced comment: author, date and text; the user's own comments carry the user glyph. */
@Component({
  selector: 'comment',
  imports: [IonItem, IonLabel, DateTimePipe, IcomoonIconComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './comment.component.html',
  styleUrl: './comment.component.scss',
})
export class CommentComponent implements OnInit {
  private readonly user = inject(USER);

  @Input({ required: true }) comment!: Comment;

  /** Whether the user wrote it; user names are compared exactly, letter case included. */
  protected isOwnComment = false;
  protected readonly IconSize = IconSize;
  protected readonly DateTimeFormat = DateTimeFormat;

  ngOnInit(): void {
    this.isOwnComment = this.comment.username === this.user.username;
  }
}
