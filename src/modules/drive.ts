// Road trip module records and the calls other areas make (travel mode, road-trip form).
export * from './road';
