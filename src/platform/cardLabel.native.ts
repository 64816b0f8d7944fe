import { spokenLine } from '../utils/spokenLine';

// On the phone a card's button is named by its texts as one line: read once, in order, with
// the names of its photos left out.
export const cardLabel = spokenLine;
