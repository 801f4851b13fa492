/*
 * Pins the wire form of the endpoints that `Api` builds, first as plain values and then over HTTP
 * against a backend double. The `cases` table drives both halves: its builders run once to compare
 * URL, headers and body with hand-written expectations, and again to be posted to the double. The
 * samples above the table are shared by several cases, which spread and override them instead of
 * changing them. The edge cases cover empty tokens, path encoding, left-out keys and repeatable
 * building. The last block signs in through the double, swaps the real token into the built
 * headers and reads the double's request log after each post.
 */
import { backendDoubleForTests } from '@quelta/dev-backend';
import { fixture } from '@quelta/dev-fixtures';

import { ApiDomain, UploadApiDomain } from '../environment';
import { Api } from './Api';
import type { ApiEndpoint } from './ApiEndpoint';
import { ApiOperations } from './ApiOperations';

/**
 * Goes into the header as it stands, with no scheme word in front of it.
 */
const token = 'tok-1';
/**
 * Spread into the arguments of authorised calls. Where a call takes its payload fields flat beside
 * it, the expected `data` shows that `authorization` must not leak into the body.
 */
const auth = { authorization: token };
/**
 * The order of these keys matters, because the catalogue test compares headers as ordered entries.
 */
const jsonHeaders = {
  'Content-Type': 'application/json',
  Accept: 'application/json',
  'Access-Control-Allow-Origin': '*',
};
/**
 * `Authorization` has to come last here, after the three shared headers, to match the order the
 * builders give.
 */
const authorisedHeaders = { ...jsonHeaders, Authorization: token };

/**
 * Id 0 is used for the add call; the update case overrides it with 3. Overriding by spread keeps
 * `id` in first place, so the expected JSON text keeps its key order.
 */
const projectForm = {
  id: 0,
  name: '一号楼',
  provinceId: 11,
  province: '北京市',
  cityId: 1101,
  city: '北京市',
  areaId: 110101,
  area: '东城区',
  village: '小区',
  floor: '1',
  room: '101',
};
/**
 * Has no `order` on purpose of the tests below: one case adds `order: 2`, and an edge case checks
 * that without it no such key is sent.
 */
const scene = {
  id: 0,
  name: '回家',
  projectId: 3,
  action: [{ deviceId: 5, dataPoint: [{ dataPointName: 'Power', val: true }] }],
};
const linkage = { id: 4, name: 'L', projectId: 3, open: true, condition: [], scene: [9] };
/**
 * Holds neither `enable` nor `type`, so the cases that spread it can show which values the builder
 * fills in.
 */
const sceneTimer = {
  time: '07:30:00',
  repeat: ['mon', 'fri'],
  projectId: 3,
  scene: [9],
  date: '2024-05-01',
};
/**
 * The `as const` marks keep `type` and `typeValue` as literal types; without them they would widen
 * to `number` and `string`.
 */
const openTimer = {
  type: 2 as const,
  projectId: 3,
  enable: true,
  repeat: ['non'],
  typeValue: 'open' as const,
  time: '08:00:00',
  task: { attrs: { Power: true }, did: 12 },
  remark: '定时开机',
};
const subAccount = {
  id: 0,
  account: 'sub01',
  deviceIdList: [5, 6],
  name: '孩子',
  password: 'secret1',
  day: -1,
  restDay: 0,
  projectId: 3,
};
const booking = { deviceId: 5, remark: 'noisy' };

/**
 * One expected wire form. `authorised` tells whether an `Authorization` header is expected, and
 * also whether the double's test signs in first.
 */
type Case = {
  build: () => ApiEndpoint;
  path: string;
  /**
   * `build` is a function so that each test makes its own endpoint. `path` is what follows the
   * domain, already percent-encoded and including any value the operation appends to it.
   */
  authorised: boolean;
  /** The envelope's `data`; `none` when the operation sends no body. */
  data: unknown;
  /**
   * Left out for operations on `ApiDomain`; set, it switches the expected domain, headers and body
   * to the upload form.
   */
  base?: 'upload';
};
/**
 * A symbol equals nothing but itself, so it can't be confused with a real payload, even a falsy
 * one such as the 0 that `Other.Area` sends.
 */
const none = Symbol('none');
/**
 * One instance for both the builder's input and the expectation, as the upload body is compared by
 * identity.
 */
const formData = new FormData();

// Expected forms written out by hand, one per operation.
const cases: Record<string, Case> = {
  'User.SignIn': {
    build: () => Api.User.SignIn({ account: '13800000000', password: 'pw' }),
    path: 'app/user/core/login',
    authorised: false,
    data: { account: '13800000000', password: 'pw' },
  },
  'User.Captcha': {
    // The account travels in the path, so the request has no body at all.
    build: () => Api.User.Captcha({ account: '13800000000' }),
    path: 'app/user/core/verification_code/13800000000',
    authorised: false,
    data: none,
  },
  'User.SignUp': {
    build: () =>
      Api.User.SignUp({ appid: 'app', account: '138', password: 'pw', verificationCode: '1234' }),
    path: 'app/user/core/register',
    authorised: false,
    data: { appid: 'app', account: '138', password: 'pw', verificationCode: '1234' },
  },
  'User.ScanSignIn': {
    build: () => Api.User.ScanSignIn({ account: 'sub01', password: 'pw' }),
    path: 'app/user/core/scan_login',
    authorised: false,
    data: { account: 'sub01', password: 'pw' },
  },
  'User.Forgot': {
    build: () => Api.User.Forgot({ account: '138', password: 'new', verificationCode: '1234' }),
    path: 'app/user/core/forget_password',
    authorised: false,
    data: { account: '138', password: 'new', verificationCode: '1234' },
  },
  'User.Cancel': {
    build: () => Api.User.Cancel(auth),
    path: 'app/user/core/delete',
    authorised: true,
    data: none,
  },
  'User.Info': {
    build: () => Api.User.Info(auth),
    path: 'app/user/core/info',
    authorised: true,
    data: none,
  },
  'User.Rename': {
    // The name goes into the path, so each reserved character must be encoded: "/" becomes %2F,
    // "?" %3F, "#" %23, the space %20 and not "+", and 张 its three UTF-8 bytes.
    build: () => Api.User.Rename({ ...auth, newName: 'a/b?c#d 张' }),
    path: 'app/user/core/modify/a%2Fb%3Fc%23d%20%E5%BC%A0',
    authorised: true,
    data: none,
  },
  'User.ChangeAvatar': {
    // The envelope's `data` is the bare string here, not an object with a `url` key.
    build: () => Api.User.ChangeAvatar({ ...auth, url: 'http://127.0.0.1:8014/img/1.jpg' }),
    path: 'app/user/core/header/img_url',
    authorised: true,
    data: 'http://127.0.0.1:8014/img/1.jpg',
  },
  'User.ResetPassword': {
    build: () =>
      Api.User.ResetPassword({ ...auth, params: { oldPwd: 'a', newPwd: 'b', confirmPwd: 'b' } }),
    path: 'app/user/core/modify_pwd',
    authorised: true,
    data: { oldPwd: 'a', newPwd: 'b', confirmPwd: 'b' },
  },
  'Project.List': {
    build: () => Api.Project.List(auth),
    path: 'app/project/list_all',
    authorised: true,
    data: none,
  },
  'Project.Config': {
    build: () => Api.Project.Config({ ...auth, project: 3 }),
    path: 'app/project/config/3',
    authorised: true,
    data: none,
  },
  'Project.Authorize': {
    build: () => Api.Project.Authorize({ ...auth, project: 3 }),
    path: 'app/project/authorization/config/3',
    authorised: true,
    data: none,
  },
  'Project.PassDevice': {
    build: () => Api.Project.PassDevice({ ...auth, device: '17' }),
    path: 'app/project/device/test_pass/17',
    authorised: true,
    data: none,
  },
  'Project.PassProject': {
    build: () => Api.Project.PassProject({ ...auth, project: 3 }),
    path: 'app/project/test_pass/3',
    authorised: true,
    data: none,
  },
  'Project.UploadLocation': {
    build: () => Api.Project.UploadLocation({ ...auth, params: { lat: 1, lng: 2 } }),
    path: 'app/project/location',
    authorised: true,
    data: { lat: 1, lng: 2 },
  },
  'Project.RenameProject': {
    build: () => Api.Project.RenameProject({ ...auth, params: { id: 3, name: 'P' } }),
    path: 'app/project/update_project',
    authorised: true,
    data: { id: 3, name: 'P' },
  },
  'Project.RenameRoom': {
    build: () => Api.Project.RenameRoom({ ...auth, params: { id: 8, name: 'R' } }),
    path: 'app/project/update_room',
    authorised: true,
    data: { id: 8, name: 'R' },
  },
  'Project.RenameDevice': {
    build: () => Api.Project.RenameDevice({ ...auth, params: { id: 5, name: 'D' } }),
    path: 'app/project/update_device',
    authorised: true,
    data: { id: 5, name: 'D' },
  },
  'NewGatewayProject.New': {
    build: () => Api.NewGatewayProject.New({ ...auth, project: projectForm }),
    path: 'app/new_gateway_project/add',
    authorised: true,
    data: projectForm,
  },
  'NewGatewayProject.Update': {
    build: () => Api.NewGatewayProject.Update({ ...auth, project: { ...projectForm, id: 3 } }),
    path: 'app/new_gateway_project/update',
    authorised: true,
    data: { ...projectForm, id: 3 },
  },
  'NewGatewayProject.Transfer': {
    // `project` is sent as `id` here, while the floor, room and gateway operations below send it
    // as `projectId`.
    build: () =>
      Api.NewGatewayProject.Transfer({ ...auth, project: 3, account: '139', againAccount: '139' }),
    path: 'app/new_gateway_project/transfer',
    authorised: true,
    data: { id: 3, account: '139', againAccount: '139' },
  },
  'NewGatewayProject.Remove': {
    build: () => Api.NewGatewayProject.Remove({ ...auth, project: 3 }),
    path: 'app/new_gateway_project/delete/3',
    authorised: true,
    data: none,
  },
  'NewGatewayProject.NewFloorOrRoom': {
    build: () =>
      Api.NewGatewayProject.NewFloorOrRoom({
        ...auth,
        project: 3,
        name: '客厅',
        type: 2,
        parentId: 21,
        iconType: 'parlour',
      }),
    path: 'app/new_gateway_project/floor_room/add',
    authorised: true,
    data: { projectId: 3, name: '客厅', type: 2, parentId: 21, iconType: 'parlour' },
  },
  'NewGatewayProject.UpdateFloorOrRoom': {
    // The expected keys stand in the builder's order, `projectId`, `id`, `name`, `type`, although
    // the argument gives `id` last. The body is compared as text, so this order counts.
    build: () =>
      Api.NewGatewayProject.UpdateFloorOrRoom({
        ...auth,
        project: 3,
        name: '二楼',
        type: 1,
        id: 22,
      }),
    path: 'app/new_gateway_project/floor_room/update',
    authorised: true,
    data: { projectId: 3, id: 22, name: '二楼', type: 1 },
  },
  'NewGatewayProject.RemoveFloorOrRoom': {
    // The single id is wrapped in a list: 22 becomes `[22]`.
    build: () => Api.NewGatewayProject.RemoveFloorOrRoom({ ...auth, id: 22 }),
    path: 'app/new_gateway_project/floor_room/delete',
    authorised: true,
    data: [22],
  },
  'NewGatewayProject.GatewayList': {
    // The project goes in the body, unlike `Project.Config`, which appends it to the path.
    build: () => Api.NewGatewayProject.GatewayList({ ...auth, project: 3 }),
    path: 'app/new_gateway_project/gateway/list',
    authorised: true,
    data: { projectId: 3 },
  },
  'NewGatewayProject.DeviceList': {
    build: () => Api.NewGatewayProject.DeviceList({ ...auth, project: 3 }),
    path: 'app/new_gateway_project/device/list',
    authorised: true,
    data: { projectId: 3 },
  },
  'NewGatewayProject.UpdateGateway': {
    build: () => Api.NewGatewayProject.UpdateGateway({ ...auth, name: 'G', id: 30, project: 3 }),
    path: 'app/new_gateway_project/gateway/update',
    authorised: true,
    data: { projectId: 3, id: 30, name: 'G' },
  },
  'NewGatewayProject.RemoveGateway': {
    build: () => Api.NewGatewayProject.RemoveGateway({ ...auth, id: 30 }),
    path: 'app/new_gateway_project/gateway/delete/30',
    authorised: true,
    data: none,
  },
  'NewGatewayProject.UpdateDevice': {
    // The caller passes no project, yet the body carries `projectId: 0`, which the builder puts in
    // itself.
    build: () =>
      Api.NewGatewayProject.UpdateDevice({ ...auth, id: 5, name: 'D', floorId: 21, roomId: 23 }),
    path: 'app/new_gateway_project/device/update',
    authorised: true,
    data: { projectId: 0, id: 5, name: 'D', floorId: 21, roomId: 23 },
  },
  'NewGatewayProject.CheckBindAndRebind': {
    // `ids` is renamed to `deviceIds` in the body.
    build: () => Api.NewGatewayProject.CheckBindAndRebind({ ...auth, ids: [5, 30] }),
    path: 'app/new_gateway_project/device/bind',
    authorised: true,
    data: { deviceIds: [5, 30] },
  },
  'NewGatewayProject.PassDevice': {
    build: () => Api.NewGatewayProject.PassDevice({ ...auth, device: '5' }),
    path: 'app/new_gateway_project/device/test_pass/5',
    authorised: true,
    data: none,
  },
  'NewGatewayProject.PassProject': {
    // Takes `projectId` as a string, while `Project.PassProject` takes `project` as a number; both
    // end up as the last path segment.
    build: () => Api.NewGatewayProject.PassProject({ ...auth, projectId: '3' }),
    path: 'app/new_gateway_project/test_pass/3',
    authorised: true,
    data: none,
  },
  'NewGatewayProject.Accept': {
    // The argument's own `data` object becomes the envelope's `data` directly, without a second
    // level of nesting.
    build: () =>
      Api.NewGatewayProject.Accept({
        ...auth,
        data: { acceptType: 2, newGatewayName: 'G', newGatewayProjectId: 7, returnProjectId: 3 },
      }),
    path: 'app/new_gateway_project/accept',
    authorised: true,
    data: { acceptType: 2, newGatewayName: 'G', newGatewayProjectId: 7, returnProjectId: 3 },
  },
  'SetUpDevice.CheckSetUpResult': {
    // The names shift between argument and body. `productKey` and `mac` are sent as
    // `mainProductKey` and `mainMac`, while the logical device's pair takes over the plain names
    // `productKey` and `mac`. Mixing them up would still give a well-formed body, so the two pairs
    // have different values here.
    build: () =>
      Api.SetUpDevice.CheckSetUpResult({
        ...auth,
        productKey: 'pk-main',
        mac: 'a0b1c2d3e4f5',
        logicalDeviceProductKey: 'pk-logic',
        logicalDeviceMac: 'a0b1c2d3e4f5ffffff',
      }),
    path: 'app/new_gateway_project/install/bind',
    authorised: true,
    data: {
      mainProductKey: 'pk-main',
      mainMac: 'a0b1c2d3e4f5',
      productKey: 'pk-logic',
      mac: 'a0b1c2d3e4f5ffffff',
    },
  },
  'SubAccount.List': {
    build: () => Api.SubAccount.List({ ...auth, projectId: 3 }),
    path: 'app/child_account/list/3',
    authorised: true,
    data: none,
  },
  'SubAccount.GenerateNewName': {
    build: () => Api.SubAccount.GenerateNewName({ ...auth, projectId: 3 }),
    path: 'app/child_account/generator_name/3',
    authorised: true,
    data: none,
  },
  'SubAccount.New': {
    build: () => Api.SubAccount.New({ ...auth, params: subAccount }),
    path: 'app/child_account/add',
    authorised: true,
    data: subAccount,
  },
  'SubAccount.Remove': {
    // The bare number is the whole `data`; `SubAccount.List` puts its id in the path instead.
    build: () => Api.SubAccount.Remove({ ...auth, id: 41 }),
    path: 'app/child_account/delete',
    authorised: true,
    data: 41,
  },
  'SubAccount.Update': {
    build: () => Api.SubAccount.Update({ ...auth, params: { ...subAccount, id: 41 } }),
    path: 'app/child_account/update',
    authorised: true,
    data: { ...subAccount, id: 41 },
  },
  'SubAccount.ResetPassword': {
    // The two inputs part ways: `accountId` goes to the path and `params` to the body.
    build: () =>
      Api.SubAccount.ResetPassword({
        ...auth,
        accountId: 41,
        params: { newPwd: 'n', confirmPwd: 'n' },
      }),
    path: 'app/child_account/update_pwd/41',
    authorised: true,
    data: { newPwd: 'n', confirmPwd: 'n' },
  },
  'Product.List': {
    build: () => Api.Product.List(auth),
    path: 'app/product/list',
    authorised: true,
    data: none,
  },
  'Product.DataPoint': {
    build: () => Api.Product.DataPoint(auth),
    path: 'app/product/data_point',
    authorised: true,
    data: none,
  },
  'Product.FunctionList': {
    build: () => Api.Product.FunctionList(auth),
    path: 'app/product/function_list',
    authorised: true,
    data: none,
  },
  'Scene.List': {
    build: () => Api.Scene.List({ ...auth, projectId: 3 }),
    path: 'app/scene/list/3',
    authorised: true,
    data: none,
  },
  'Scene.New': {
    build: () => Api.Scene.New({ ...auth, ...scene }),
    path: 'app/scene/add',
    authorised: true,
    data: scene,
  },
  'Scene.Update': {
    // The overridden `id` stays in first place, and `order` follows the scene's other fields.
    build: () => Api.Scene.Update({ ...auth, ...scene, id: 9, order: 2 }),
    path: 'app/scene/update',
    authorised: true,
    data: { ...scene, id: 9, order: 2 },
  },
  'Scene.Remove': {
    build: () => Api.Scene.Remove({ ...auth, sceneId: 9 }),
    path: 'app/scene/remove/9',
    authorised: true,
    data: none,
  },
  'Scene.Sort': {
    // The ids are given in descending order to show that they are sent in the caller's order, not
    // sorted by the builder.
    build: () => Api.Scene.Sort({ ...auth, ids: [9, 8] }),
    path: 'app/scene/sort',
    authorised: true,
    data: { ids: [9, 8] },
  },
  'Linkage.List': {
    build: () => Api.Linkage.List({ ...auth, projectId: 3 }),
    path: 'app/linkage/list/3',
    authorised: true,
    data: none,
  },
  'Linkage.New': {
    build: () => Api.Linkage.New({ ...auth, ...linkage, id: 0 }),
    path: 'app/linkage/add',
    authorised: true,
    data: { ...linkage, id: 0 },
  },
  'Linkage.Update': {
    build: () => Api.Linkage.Update({ ...auth, ...linkage, open: false }),
    path: 'app/linkage/update',
    authorised: true,
    data: { ...linkage, open: false },
  },
  'Linkage.Remove': {
    // Removing a linkage sends the id as the body, whereas `Scene.Remove` just above appends it to
    // the path.
    build: () => Api.Linkage.Remove({ ...auth, linkageId: 4 }),
    path: 'app/linkage/delete',
    authorised: true,
    data: 4,
  },
  'Timer.List': {
    // The project id is the bare `data`, unlike the list calls of scenes and linkages, which have
    // it in the path.
    build: () => Api.Timer.List({ ...auth, projectId: 3 }),
    path: 'app/project/scene_time/list',
    authorised: true,
    data: 3,
  },
  'Timer.Detail': {
    build: () => Api.Timer.Detail({ ...auth, timerId: 50 }),
    path: 'app/project/scene_time/info',
    authorised: true,
    data: 50,
  },
  'Timer.Toggle': {
    build: () => Api.Timer.Toggle({ ...auth, timerId: 50 }),
    path: 'app/project/scene_time/open',
    authorised: true,
    data: 50,
  },
  'Timer.New': {
    // The builder adds `enable: true` and `type: 1` after the caller's fields.
    build: () => Api.Timer.New({ ...auth, ...sceneTimer }),
    path: 'app/project/scene_time/add',
    authorised: true,
    data: { ...sceneTimer, enable: true, type: 1 },
  },
  'Timer.Update': {
    // `timerId` is sent as `id`. The caller's `enable: false` must win over the default of true,
    // and the keys keep the builder's order even though `type` and `enable` come first in the
    // argument.
    build: () => Api.Timer.Update({ ...auth, type: 1, enable: false, ...sceneTimer, timerId: 50 }),
    path: 'app/project/scene_time/update',
    authorised: true,
    data: { ...sceneTimer, id: 50, enable: false, type: 1 },
  },
  'Timer.Remove': {
    build: () => Api.Timer.Remove({ ...auth, timerId: 50 }),
    path: 'app/project/scene_time/delete',
    authorised: true,
    data: 50,
  },
  'Timer.Group.Toggle': {
    // A group key in the path is encoded like a name, so "g/1?x" stays one segment.
    build: () => Api.Timer.Group.Toggle({ ...auth, groupKey: 'g/1?x' }),
    path: 'app/project/scene_time/open/g%2F1%3Fx',
    authorised: true,
    data: none,
  },
  'Timer.Group.New': {
    // The caller gives only the timers; the builder adds `groupEnable: true` in front of them.
    build: () => Api.Timer.Group.New({ ...auth, timer: [openTimer] }),
    path: 'app/project/scene_time/group_add',
    authorised: true,
    data: { groupEnable: true, timer: [openTimer] },
  },
  'Timer.Group.Update': {
    build: () =>
      Api.Timer.Group.Update({ ...auth, timer: [openTimer], groupEnable: false, groupKey: 'g1' }),
    path: 'app/project/scene_time/group_update',
    authorised: true,
    data: { groupEnable: false, timer: [openTimer], groupKey: 'g1' },
  },
  'Timer.Group.Remove': {
    // Here the key is the JSON body, so it needs no percent-encoding, unlike in
    // `Timer.Group.Toggle`.
    build: () => Api.Timer.Group.Remove({ ...auth, groupKey: 'g1' }),
    path: 'app/project/scene_time/group_delete',
    authorised: true,
    data: 'g1',
  },
  'Other.Area': {
    // Id 0 is a real value: the body must still be sent with `"data":0`, so a builder that tested
    // the id for truthiness would fail here.
    build: () => Api.Other.Area({ id: 0 }),
    path: 'app/china_area/area',
    authorised: false,
    data: 0,
  },
  'Other.Advertisement': {
    build: () => Api.Other.Advertisement({ city: '全国' }),
    path: 'app/advertisement/list/%E5%85%A8%E5%9B%BD',
    authorised: false,
    data: none,
  },
  'Other.UploadImage': {
    // The one case on the upload domain: the form is the body itself, with no JSON envelope round
    // it.
    build: () => Api.Other.UploadImage({ ...auth, params: { formData } }),
    path: 'file/upload/single',
    authorised: true,
    data: formData,
    base: 'upload',
  },
  'Service.FaultRepair': {
    build: () => Api.Service.FaultRepair({ ...auth, ...booking }),
    path: 'app/fault/repair',
    authorised: true,
    data: booking,
  },
  'Service.FaultRepairList': {
    build: () => Api.Service.FaultRepairList({ ...auth, page: 1 }),
    path: 'app/fault/repair_list',
    authorised: true,
    data: { page: 1 },
  },
  'Service.RepairEvaluate': {
    build: () => Api.Service.RepairEvaluate({ ...auth, id: 2, star: 5 }),
    path: 'app/fault/repair_evaluate',
    authorised: true,
    data: { id: 2, star: 5 },
  },
  'Service.CleanRepair': {
    build: () => Api.Service.CleanRepair({ ...auth, ...booking }),
    path: 'app/clean/repair',
    authorised: true,
    data: booking,
  },
  'Service.CleanSum': {
    build: () => Api.Service.CleanSum({ ...auth, id: 5 }),
    path: 'app/clean/sum/5',
    authorised: true,
    data: none,
  },
  'Service.CleanType': {
    build: () => Api.Service.CleanType({ ...auth, id: 5 }),
    path: 'app/clean/type/5',
    authorised: true,
    data: none,
  },
  'Service.CleanList': {
    build: () => Api.Service.CleanList({ ...auth, page: 1 }),
    path: 'app/clean/list',
    authorised: true,
    data: { page: 1 },
  },
  'Service.CleanEvaluate': {
    build: () => Api.Service.CleanEvaluate({ ...auth, id: 2, star: 4 }),
    path: 'app/clean/evaluate',
    authorised: true,
    data: { id: 2, star: 4 },
  },
  'Service.FaultList': {
    build: () => Api.Service.FaultList(auth),
    path: 'app/fault/fault_list',
    authorised: true,
    data: none,
  },
};

describe('Api catalogue', () => {
  it('has a case for exactly the operations it publishes', () => {
    // Both lists are sorted, so only membership counts. An operation added without a case fails
    // here, as does a case whose operation is gone or an id published twice, since the table's
    // keys are unique.
    expect(Object.keys(cases).sort()).toEqual(ApiOperations.map((op) => op.id).sort());
  });

  // The `%s` in the title takes the operation's id, the first item of each entry.
  it.each(Object.entries(cases))('%s', (id, expected) => {
    const { url, params } = expected.build();
    const base = expected.base === 'upload' ? UploadApiDomain : ApiDomain;
    expect(url).toBe(base + expected.path);
    // Reading operations such as the lists are posted too.
    expect(params.method).toBe('POST');

    if (expected.base === 'upload') {
      // Compared as an object, so key order is free here; the multipart type must replace the JSON
      // one.
      expect(params.headers).toEqual({
        ...authorisedHeaders,
        'Content-Type': 'multipart/form-data',
      });
      // `toBe` asks for the very same object: the form must be passed on, not copied or
      // serialised.
      expect(params.body).toBe(formData);
    } else {
      const headers = expected.authorised ? authorisedHeaders : jsonHeaders;
      // Key order is part of the wire form.
      expect(Object.entries(params.headers)).toEqual(Object.entries(headers));
      if (expected.data === none) {
        // Asks that the key be absent, which is stricter than a `body` that is there but
        // undefined.
        expect('body' in params).toBe(false);
      } else {
        // The body is compared as text, so the key order is fixed both in the envelope and inside
        // `data`. For `Timer.List` the text is `{"appKey":"AppKey","data":3,"version":"v2"}`.
        expect(params.body).toBe(
          JSON.stringify({ appKey: 'AppKey', data: expected.data, version: 'v2' }),
        );
      }
    }

    // The rest checks the published description of the operation against the same case, so that
    // list and builder can't drift apart.
    const published = ApiOperations.find((op) => op.id === id);
    expect(published?.authorised).toBe(expected.authorised);
    // The fallback "?" starts no path in the table, so an unpublished operation fails here instead
    // of matching an empty prefix.
    expect(expected.path.startsWith(published?.path ?? '?')).toBe(true);
    // `pathValue` must be given exactly when the published path is shorter than the built one.
    // `Scene.List` builds "app/scene/list/3", so its published path is a mere prefix and it needs
    // a `pathValue`; `Scene.Sort` builds its path whole and must have none.
    expect(published?.pathValue === undefined).toBe(published?.path === expected.path);
  });
});

describe('Api edge cases', () => {
  it('sends an empty Authorization header when no user is held', () => {
    // One JSON call and one upload call, as their headers differ.
    for (const { params } of [
      Api.Project.List({ authorization: '' }),
      Api.Other.UploadImage({ authorization: '', params: { formData } }),
    ]) {
      // The header must be present with an empty value, not dropped.
      expect(params.headers).toHaveProperty('Authorization', '');
    }
  });

  // The name "%2F" checks that the percent sign is encoded as well: it has to become "%252F",
  // since left alone it would decode to "/".
  it.each(['a/b', 'a?b', '../x', '#', '%2F'])('keeps the name %j as one path segment', (name) => {
    const { url } = Api.User.Rename({ authorization: token, newName: name });
    // Cuts off the fixed part of the URL, leaving what the builder made of the name.
    const segment = url.slice((ApiDomain + 'app/user/core/modify/').length);
    expect(segment).not.toMatch(/[/?#]/);
    // Decoding must give the name back, so removing or replacing the awkward characters would not
    // pass.
    expect(decodeURIComponent(segment)).toBe(name);
  });

  it('leaves authorization and the renamed timerId out of a built record', () => {
    // Passes neither `enable` nor `type`, so the defaults apply, where the table's case sets both.
    const { params } = Api.Timer.Update({ ...auth, ...sceneTimer, timerId: 50 });
    const data = JSON.parse(String(params.body)).data;
    expect(data).toMatchObject({ id: 50, enable: true, type: 1 });
    expect(data).not.toHaveProperty('timerId');
    expect(data).not.toHaveProperty('authorization');
  });

  it('keeps a scene without order free of an order key', () => {
    const { params } = Api.Scene.New({ ...auth, ...scene });
    // Looks at the parsed text rather than the builder's object. `JSON.stringify` drops undefined
    // values, so what counts is that no `order` reaches the wire.
    expect(JSON.parse(String(params.body)).data).not.toHaveProperty('order');
  });

  it('builds without side effects and repeatably', () => {
    // Leaves out `parentId` and `iconType`, which the table's case gives.
    const argument = { ...auth, project: 3, name: 'x', type: 1 as const };
    const first = Api.NewGatewayProject.NewFloorOrRoom(argument);
    expect(Api.NewGatewayProject.NewFloorOrRoom(argument)).toEqual(first);
    // Compared with a fresh literal after two builds, so a builder that deleted or renamed keys on
    // its argument would show up.
    expect(argument).toEqual({ ...auth, project: 3, name: 'x', type: 1 });
  });
});

describe('Api on the backend double', () => {
  // The fixture has to hold at least one user of this type; without one, the sign-in below has no
  // account to use.
  const client = fixture.users.find((user) => user.userType === 1)!;
  const double = backendDoubleForTests();
  // The tests share one double and post renames and removals to it, so each starts from a reset
  // one.
  beforeEach(() => double.reset());

  // Sends a built endpoint to the double in place of the real domain. It cuts off the domain the
  // URL starts with and puts the double's matching address before the rest, so path and encoding
  // arrive as built.
  async function post(endpoint: ApiEndpoint, authorization?: string) {
    const [domain, base] = endpoint.url.startsWith(UploadApiDomain)
      ? [UploadApiDomain, double.uploadUrl]
      : [ApiDomain, double.apiUrl];
    // Only `undefined` keeps the built headers; any string, even an empty one, replaces
    // `Authorization`.
    const headers =
      authorization === undefined
        ? endpoint.params.headers
        : { ...endpoint.params.headers, Authorization: authorization };
    // `headers` comes after the spread so that it overrides the endpoint's own.
    const response = await fetch(base + endpoint.url.slice(domain.length), {
      ...endpoint.params,
      headers,
    });
    return { status: response.status, reply: (await response.json()) as Record<string, unknown> };
  }

  // Signs in as the fixture's user and returns the token to use in place of the sample one. This
  // post is logged by the double too, so tests look at the last request, not the first.
  async function signIn(): Promise<string> {
    const { reply } = await post(
      Api.User.SignIn({ account: client.account, password: client.password }),
    );
    return (reply.data as { morvanToken: string }).morvanToken;
  }

  // The double reads each operation's path, token and body: a reply that names a field or the
  // envelope as wrong means the two disagree on the wire form.
  it.each(Object.entries(cases).filter(([id]) => id !== 'Other.UploadImage'))(
    '%s reaches its operation in a form the double reads',
    async (id, expected) => {
      // The table's builders carry the sample token, so authorised cases need a real one; for the
      // others `undefined` leaves the request without the header.
      const token = expected.authorised ? await signIn() : undefined;
      const { status, reply } = await post(expected.build(), token);
      // Shows that the double routed the path to the intended operation.
      expect(double.requests().at(-1)?.operation).toBe(id);
      expect(status).toBe(200);
      // The status alone doesn't tell a refusal, as the outcome is in the reply's `code`. Only
      // "505" and the two message openings below fail the test; another code passes, since this is
      // about the form of the request and not about whether the sample ids exist.
      expect(String(reply.code)).not.toBe('505');
      expect(String(reply.message)).not.toMatch(/^参数错误|^请求格式错误/);
    },
  );

  it('keeps a name with "/" and "?" as one segment up to the backend', async () => {
    const authorization = await signIn();
    await post(Api.User.Rename({ authorization, newName: '楼上/1?x' }));
    // Reads the name back through a second operation, which shows what was stored, not just what
    // was sent.
    const { reply } = await post(Api.User.Info({ authorization }));
    expect(reply.data).toMatchObject({ name: '楼上/1?x' });
  });

  it('uploads a picture and sets the bare URL it got as the avatar', async () => {
    const authorization = await signIn();
    // A form of its own with a file in it, as the shared one is empty; that is also why the test
    // above leaves `Other.UploadImage` out.
    const formData = new FormData();
    formData.append('file', new Blob(['jpeg'], { type: 'image/jpg' }), '1700000000.jpg');
    const uploaded = await post(Api.Other.UploadImage({ authorization, params: { formData } }));
    // The URL lies two levels deep, in a `data` inside the reply's `data`.
    const url = (uploaded.reply.data as { data: { url: string } }).data.url;
    // The cast above checks nothing at run time, so this does.
    expect(typeof url).toBe('string');

    await post(Api.User.ChangeAvatar({ authorization, url }));
    // Must come before the next post, which would become the last request in the log.
    expect(JSON.parse(double.requests().at(-1)?.body ?? '').data).toBe(url);
    const { reply } = await post(Api.User.Info({ authorization }));
    expect(reply.data).toMatchObject({ imgUrl: url });
  });

  it('sends an empty Authorization header that the double refuses as "505"', async () => {
    const { reply } = await post(Api.Project.List({ authorization: '' }));
    // The header has to arrive with an empty value; one that was left out would be `undefined`
    // here.
    expect(double.requests().at(-1)?.headers.authorization).toBe('');
    expect(String(reply.code)).toBe('505');
  });
});
