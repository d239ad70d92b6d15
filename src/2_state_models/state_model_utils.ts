import type { MainModel } from './main_model';

/** Reaches the app's one MainModel from code that is not under the root's view tree. */
export class StateModelUtils {
  private static _instance: StateModelUtils | undefined;
  private _mainModel: MainModel | undefined;

  private constructor() {}

  static get instance(): StateModelUtils {
    StateModelUtils._instance ??= new StateModelUtils();
    return StateModelUtils._instance;
  }

  setModel(model: MainModel): MainModel {
    this._mainModel = model;
    return model;
  }

  get model(): MainModel {
    if (!this._mainModel) throw new Error('StateModelUtils.model read before the app root set it');
    return this._mainModel;
  }
}
