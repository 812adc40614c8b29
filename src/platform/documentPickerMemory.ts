import type { DocumentPicker, PickedDocument } from './documentPickerTypes';

type Answer = PickedDocument | undefined | Error;

let answers: Answer[] = [];
let opened = 0;

/** The document picker of the tests: answers what a test put in, else a cancel. */
export const documentPicker: DocumentPicker = {
  async pickOne() {
    opened += 1;
    const answer = answers.shift();
    if (answer instanceof Error) throw answer;
    return answer;
  },
};

export const documentPickerTestControls = {
  /** The next picks' answers in order: a document, undefined for a cancel, an Error for a failure. */
  answer(...next: Answer[]) {
    answers.push(...next);
  },
  opened: () => opened,
  reset() {
    answers = [];
    opened = 0;
  },
};
