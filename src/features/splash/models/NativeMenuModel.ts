/** One entry of the site's module menu; `componentId` stays "-1" until someone fills it. */
export class NativeMenuModel {
  menuid = '';
  displayname = '';
  image = '';
  contextTitle = '';
  contextmenuId = '';
  repositoryId = '';
  landingpageType = '';
  componentId = '-1';
  conditions = '';
  parentMenuId = '';
  parameterString = '';

  setmenuid(v: string): void {
    this.menuid = v;
  }

  setdisplayname(v: string): void {
    this.displayname = v;
  }

  setimage(v: string): void {
    this.image = v;
  }

  setcontextTitle(v: string): void {
    this.contextTitle = v;
  }

  setcontextmenuId(v: string): void {
    this.contextmenuId = v;
  }

  setrepositoryId(v: string): void {
    this.repositoryId = v;
  }

  setlandingpageType(v: string): void {
    this.landingpageType = v;
  }

  setcomponentId(v: string): void {
    this.componentId = v;
  }

  setconditions(v: string): void {
    this.conditions = v;
  }

  setparentMenuId(v: string): void {
    this.parentMenuId = v;
  }

  setparameterString(v: string): void {
    this.parameterString = v;
  }
}
