import { type OpenStepValue, parseOpenStepPlist } from './open_step_plist';

type XcodeObject = Record<string, OpenStepValue>;

/** The parts of an Xcode project file that say which files a target builds and copies. */
export class XcodeProject {
  private readonly objects: Record<string, XcodeObject>;

  constructor(pbxproj: string) {
    const root = parseOpenStepPlist(pbxproj) as Record<string, OpenStepValue>;
    this.objects = root.objects as Record<string, XcodeObject>;
  }

  /** The paths of the files copied into the named target's bundle, as its Resources phase lists them. */
  resourcesOf(targetName: string): string[] {
    const target = this.findTarget(targetName);
    const phase = (target.buildPhases as string[])
      .map((id) => this.objects[id])
      .find((object) => object.isa === 'PBXResourcesBuildPhase');
    if (!phase) return [];
    return (phase.files as string[]).map((id) => this.pathOf(this.objects[id].fileRef as string));
  }

  /** The paths of the files the named group shows, by its own path. */
  groupChildren(groupPath: string): string[] {
    const group = Object.values(this.objects).find(
      (object) => object.isa === 'PBXGroup' && object.path === groupPath,
    );
    if (!group) throw new Error(`no group ${groupPath}`);
    return (group.children as string[]).map((id) => this.pathOf(id));
  }

  private findTarget(name: string): XcodeObject {
    const target = Object.values(this.objects).find(
      (object) => object.isa === 'PBXNativeTarget' && object.name === name,
    );
    if (!target) throw new Error(`no target ${name}`);
    return target;
  }

  private pathOf(id: string): string {
    const file = this.objects[id];
    if (!file) throw new Error(`no object ${id}`);
    return (file.path ?? file.name) as string;
  }
}
