import { ResultState } from './ResultState';

/** A trick has been taken. */
export class RoundOver extends ResultState {
  protected readonly prize = 'This Round';
}
