/*
 * Represents the progress of adding a vehicle as one class per state. Only the loaded documents
 * and the error carry data, a response and a message; the others are bare markers with an empty
 * `props`, told apart by their class alone. Loading has two separate open and close pairs, one for
 * the documents and one for a dialog, so a closing state belongs to its own opener.
 */
import { Equatable } from '@/common/bloc/equatable';

import type { VehicleDocumentResponse } from '../../model/vehicle_document_response';

export abstract class AddVehicleState extends Equatable {}

export class InitialAddVehicleState extends AddVehicleState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class LoadingVehicleDocumentsState extends AddVehicleState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class HideLoadingDocumentsState extends AddVehicleState {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The documents a new vehicle needs. */
export class LoadedDocumentsState extends AddVehicleState {
  constructor(readonly response: VehicleDocumentResponse) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.response];
  }
}

export class ShowLoadingDialogState extends AddVehicleState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class HideLoadingDialogState extends AddVehicleState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class VehicelSubmitedState extends AddVehicleState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class DocumentsErrorState extends AddVehicleState {
  constructor(readonly errorMsg: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.errorMsg];
  }
}
