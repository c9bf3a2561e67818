import { withSetters } from '../../util/withSetters';

/** One entry of the site's module menu; `componentId` stays "-1" until someone fills it. */
class NativeMenuModelFields {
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
}

export const NativeMenuModel = withSetters(NativeMenuModelFields);
export type NativeMenuModel = InstanceType<typeof NativeMenuModel>;
