/** A page of a form as the page service reports it; the same object for as long as the form is open. */
export interface JsonFormPage {
  id: string;
  label: string;
}

/** Whether the fields of one page are valid. */
export interface JsonFormPageValidity {
  pageId: string;
  valid: boolean;
}
