import { showSystemAlert } from '../platform/systemAlert';

/** System alerts that effect handlers show; handed in as a service so tests can record them. */
export interface IAlertService {
  /** An alert with a title only and the platform's one default button. */
  alert(title: string): void;
}

export const systemAlertService: IAlertService = {
  alert: (title) => showSystemAlert(title),
};
