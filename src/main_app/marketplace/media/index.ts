// The gallery, the 360 and panorama viewers, the inspection report and the certificate of a car.
export {};
