/*
 * Defines the requests that can be added to `SettingBloc`, which registers a handler for each
 * class. An event carries its values in read-only fields and lists them in `props`, the values by
 * which `Equatable` compares instances: two theme events with "dark" are equal, one with "light"
 * is not. A new field therefore belongs in `props` as well.
 */
import { Equatable } from '@/common/bloc/equatable';

export abstract class SettingEvent extends Equatable {}

/**
 * Spares events without values their own `props`. Its subclasses have the same shape, so only
 * their class tells them apart.
 */
abstract class FieldlessSettingEvent extends SettingEvent {
  get props(): readonly unknown[] {
    return [];
  }
}

export class LogoutSettingEvent extends FieldlessSettingEvent {}

export class RemoveAccountSettingEvent extends FieldlessSettingEvent {}

/** The dashboard's online switch: true to go online. */
export class AvailabilityStatusEvent extends SettingEvent {
  /**
   * A real boolean, unlike the text values of the other switches here; the bloc sends it on
   * unchanged.
   */
  constructor(readonly isOnline: boolean) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.isOnline];
  }
}

/** "google_maps", "waze" or "apple_maps". */
export class SelectNavPrefEvent extends SettingEvent {
  /**
   * Typed as a plain string, so the compiler does not hold callers to the values named above.
   */
  constructor(readonly navigationPref: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.navigationPref];
  }
}

/** "on" or "off". */
export class SelectNotEvent extends SettingEvent {
  constructor(readonly notificationStatus: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.notificationStatus];
  }
}

/** "yes" or "no". */
export class SelectLumoTeenEvent extends SettingEvent {
  constructor(readonly lumoTeenStatus: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.lumoTeenStatus];
  }
}

/** "yes" or "no". */
export class SelectLumoAccessEvent extends SettingEvent {
  constructor(readonly lumoAccessStatus: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.lumoAccessStatus];
  }
}

/** "light" or "dark". */
export class SelectThemeEvent extends SettingEvent {
  constructor(readonly themeType: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.themeType];
  }
}

/** The three company fields as typed. */
export class UpdateDocumentColumnEvent extends SettingEvent {
  /**
   * All three are strings, so the compiler would not notice two swapped arguments; the order is
   * siren, VAT number, company name.
   */
  constructor(
    readonly siren: string,
    readonly vatNumber: string,
    readonly companyName: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.siren, this.vatNumber, this.companyName];
  }
}

/** A content page: its title and "TERMS_AND_CONDITION" or "PRIVACY_POLICY". */
export class GoToCmsSettingEvent extends SettingEvent {
  /**
   * The title comes first and is only passed on to the opened page; the code tells that page which
   * content is meant.
   */
  constructor(
    readonly title: string,
    readonly cmsCode: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.title, this.cmsCode];
  }
}

/** The profile edit; a field left out is not sent. */
export class UpdateProfile extends SettingEvent {
  readonly photoURL?: string;
  readonly firstName?: string;
  readonly lastName?: string;
  readonly nickName?: string;
  readonly email?: string;
  readonly countryId?: string;
  readonly stateId?: string;
  readonly cityId?: string;
  readonly isAcceptTeen?: string;
  readonly isAcceptHandicap?: string;

  /**
   * Takes one object instead of ten positional strings, so a caller names just the fields it has.
   */
  constructor(fields: {
    photoURL?: string;
    firstName?: string;
    lastName?: string;
    nickName?: string;
    email?: string;
    countryId?: string;
    stateId?: string;
    cityId?: string;
    isAcceptTeen?: string;
    isAcceptHandicap?: string;
  }) {
    super();
    // Runs after the declared fields are initialised, so the given values are not overwritten, and
    // left-out ones stay undefined.
    Object.assign(this, fields);
  }

  get props(): readonly unknown[] {
    // A new field has to be added here, in the declarations, in the constructor's type and in the
    // request built by `SettingBloc`.
    return [
      this.photoURL,
      this.firstName,
      this.lastName,
      this.nickName,
      this.email,
      this.countryId,
      this.stateId,
      this.cityId,
      this.isAcceptTeen,
      this.isAcceptHandicap,
    ];
  }
}
