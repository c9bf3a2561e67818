/** The portrait screen size behind the chat screens' proportional sizes. */
export class DeviceData {
  width = 360;
  height = 360;

  init(view: { innerWidth: number; innerHeight: number } = window): this {
    this.width = 360;
    this.height = 360;
    this.height = Math.max(view.innerWidth, view.innerHeight);
    this.width = Math.min(view.innerWidth, view.innerHeight);
    return this;
  }
}
