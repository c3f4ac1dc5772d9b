import { Observable } from 'rxjs';

/** What a hint's content component tells the `help-text` box around it. */
export interface HelpTextContent {
  /** The hint's identity within its section. */
  id: string;
  /** The feature the hint belongs to, as "ticket". */
  section: string;
  /** When given, an unacknowledged hint shows and hides by its values; else it always shows. */
  shouldBeDisplayed?: Observable<boolean>;
}
