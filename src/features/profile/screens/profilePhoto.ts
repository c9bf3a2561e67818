import { ApiEndpoints } from '../../../core/network/ApiEndpoints';
import { PrefKeys } from '../../../core/storage/PrefKeys';
import { sharePref_saveString } from '../../../core/storage/sharePref';
import { ProfileImageUpdate } from '../../../core/app/AppEvent';
import type { AppBlocView } from '../../../core/app/AppBlocView';
import { photoUrlOf } from './profileScreenPieces';

/**
 * Stores the photo address, the photo path and the learner's name, then has the drawer header
 * read the photo again.
 */
export async function storePhotoAndName(
  appBloc: AppBlocView,
  picture: string,
  fullName: string,
): Promise<void> {
  await sharePref_saveString(
    PrefKeys.profileImg,
    photoUrlOf(picture, appBloc.state.page.uiSettingModel, ApiEndpoints.strSiteUrl),
  );
  await sharePref_saveString(PrefKeys.image, picture.startsWith('/') ? picture.slice(1) : picture);
  await sharePref_saveString(PrefKeys.loginUserName, fullName);
  appBloc.add(new ProfileImageUpdate());
}

/** Stores the photo address under `profileImg` and refreshes the drawer header. */
export async function storePhoto(appBloc: AppBlocView, picture: string): Promise<void> {
  await sharePref_saveString(
    PrefKeys.profileImg,
    photoUrlOf(picture, appBloc.state.page.uiSettingModel, ApiEndpoints.strSiteUrl),
  );
  appBloc.add(new ProfileImageUpdate());
}
