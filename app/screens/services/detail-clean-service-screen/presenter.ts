/*
 * Keeps the chosen day and start time, and whether each chooser is open, as two independent halves
 * of one state.
 */
import { BasePresenter } from "app/utils/presenter"

export interface DetailCleanServiceState {
  day: Date | null
  start: Date | null
  showDay: boolean
  showStart: boolean
}

export const initialDetailCleanServiceState = (): DetailCleanServiceState => ({ day: null, start: null, showDay: false, showStart: false })

export class DetailCleanServicePresenter extends BasePresenter<DetailCleanServiceState> {
  openDay = () => this.patch({ showDay: true })
  closeDay = () => this.patch({ showDay: false })
  /**
   * Value and flag change in one patch; closing without choosing leaves the earlier value alone.
   */
  chooseDay = (day: Date) => this.patch({ day, showDay: false })

  openStart = () => this.patch({ showStart: true })
  closeStart = () => this.patch({ showStart: false })
  chooseStart = (start: Date) => this.patch({ start, showStart: false })
}
