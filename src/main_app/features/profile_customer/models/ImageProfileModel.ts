import { type VehicleModel, type VehicleUploadJson } from '@ketra/ketra_shared_module';

export interface ImageProfileFields {
  frontPaperImage?: string | null;
  signCusImage?: string | null;
  backPaperImage?: string | null;
  personalInfoFullyUploadedId?: number | null;
  listActiveVehicle?: VehicleModel[] | null;
}

export interface ImageProfileJson {
  frontPaperImage: string | null;
  signCusImage: string | null;
  signCustImage: string | null;
  backPaperImage: string | null;
  personalInfoFullyUploadedId: number | null;
  listActiveVehicle: VehicleUploadJson[] | null;
}

/** The body of a document-picture upload: Base64 pictures, and the records they complete. */
export class ImageProfileModel {
  readonly frontPaperImage: string | null;
  readonly signCusImage: string | null;
  readonly backPaperImage: string | null;
  readonly personalInfoFullyUploadedId: number | null;
  readonly listActiveVehicle: readonly VehicleModel[] | null;

  constructor(fields: ImageProfileFields = {}) {
    this.frontPaperImage = fields.frontPaperImage ?? null;
    this.signCusImage = fields.signCusImage ?? null;
    this.backPaperImage = fields.backPaperImage ?? null;
    this.personalInfoFullyUploadedId = fields.personalInfoFullyUploadedId ?? null;
    this.listActiveVehicle = fields.listActiveVehicle ?? null;
  }

  /** The signature goes out twice: the back end reads one key or the other. */
  toJson(): ImageProfileJson {
    return {
      frontPaperImage: this.frontPaperImage,
      signCusImage: this.signCusImage,
      signCustImage: this.signCusImage,
      backPaperImage: this.backPaperImage,
      personalInfoFullyUploadedId: this.personalInfoFullyUploadedId,
      listActiveVehicle: this.listActiveVehicle?.map((vehicle) => vehicle.toJson()) ?? null,
    };
  }

  /** `toJson` without its null top-level keys; nulls inside the vehicles stay. */
  toCompactJson(): Partial<ImageProfileJson> {
    const json = this.toJson();
    return Object.fromEntries(Object.entries(json).filter(([, value]) => value !== null));
  }
}
