/** The region chooser's result: names and codes of province, city and district. */
export class CityResult {
  province = '';
  city = '';
  area = '';
  provinceCode = '';
  cityCode = '';
  areaCode = '';

  toJson(): Record<'province' | 'city' | 'area' | 'provinceCode' | 'cityCode' | 'areaCode', string> {
    return {
      province: this.province,
      city: this.city,
      area: this.area,
      provinceCode: this.provinceCode,
      cityCode: this.cityCode,
      areaCode: this.areaCode,
    };
  }
}
