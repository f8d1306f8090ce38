import { childRoute, type Route } from '@platform/modules';
import { UserProfileModel, VehicleModel } from '@ketra/ketra_shared_module';
import { PROFILE_PATHS } from '@routes';

const loadProfile = () => import('./screens/ProfileCustomerPage').then((m) => m.ProfileCustomerPage);

/** The customer profile, its document edit pages, the signature pad and the upload result. */
export function profileRoutes(): Route[] {
  return [
    // The settings and the reminder open it with the profile already held: `reload` false.
    childRoute(PROFILE_PATHS.profile, loadProfile, {
      props: (args) => ({ reloadOnOpen: args.optionalBool('reload', true) }),
    }),
    // After an upload: the argument must be a boolean, and whatever it says the profile reloads.
    childRoute(PROFILE_PATHS.profileCustomer, loadProfile, {
      props: (args) => {
        args.asBool();
        return { reloadOnOpen: true };
      },
    }),
    childRoute(
      PROFILE_PATHS.editProfile,
      () => import('./screens/EditProfilePage').then((m) => m.EditProfilePage),
      {
        props: (args) => ({
          profile: args.data === null || args.data === undefined ? null : args.asInstance(UserProfileModel),
        }),
      },
    ),
    childRoute(
      PROFILE_PATHS.editVehicle,
      () => import('./screens/EditVehicleRegPage').then((m) => m.EditVehicleRegPage),
      { props: (args) => ({ vehicle: args.asInstance(VehicleModel) }) },
    ),
    childRoute(
      PROFILE_PATHS.signature,
      () => import('./screens/SignaturePage').then((m) => m.SignaturePage),
      {
        props: (args) => ({ showTerms: args.optionalBool('showTerms', false) }),
      },
    ),
    childRoute(PROFILE_PATHS.result, () => import('./screens/ResultPage').then((m) => m.ResultPage)),
  ];
}

declare module '@platform/modules' {
  interface RouteMap {
    [PROFILE_PATHS.profile]: { reload?: boolean | null } | undefined;
    [PROFILE_PATHS.profileCustomer]: boolean;
    [PROFILE_PATHS.editProfile]: UserProfileModel | null | undefined;
    [PROFILE_PATHS.editVehicle]: VehicleModel;
    [PROFILE_PATHS.signature]: { showTerms?: boolean | null } | undefined;
    [PROFILE_PATHS.result]: undefined;
  }
}
