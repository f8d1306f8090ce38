// The gallery, the 360 and panorama viewers, the inspection report and the certificate of the detail page's car.
export {};
